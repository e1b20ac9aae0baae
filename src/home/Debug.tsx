import { ScenePlaceholder } from '../app/ScenePlaceholder';

/** Placeholder until the screen of `debug` is built. */
export function Debug() {
  return <ScenePlaceholder scene="debug" />;
}
