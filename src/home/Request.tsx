import { ScenePlaceholder } from '../app/ScenePlaceholder';

/** Placeholder until the screen of `request` is built. */
export function Request() {
  return <ScenePlaceholder scene="request" />;
}
