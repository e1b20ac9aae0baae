import { ScenePlaceholder } from '../app/ScenePlaceholder';

/** Placeholder until the screen of `notificationSetting` is built. */
export function NotificationSetting() {
  return <ScenePlaceholder scene="notificationSetting" />;
}
