import { ScenePlaceholder } from '../app/ScenePlaceholder';

/** Placeholder until the screen of `notification` is built. */
export function Notification() {
  return <ScenePlaceholder scene="notification" />;
}
