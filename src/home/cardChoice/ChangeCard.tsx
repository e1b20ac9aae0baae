import { ChangeCardContent } from './ChangeCardContent';

/** The card choice opened from the home screen's menus. */
export function ChangeCard() {
  return <ChangeCardContent />;
}
