import { ChangeCardContent } from './ChangeCardContent';

/** The card choice right after an e-mail login. */
export function SelectCard() {
  return <ChangeCardContent />;
}
