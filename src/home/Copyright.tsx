import { ScenePlaceholder } from '../app/ScenePlaceholder';

/** Placeholder until the screen of `copyright` is built. */
export function Copyright() {
  return <ScenePlaceholder scene="copyright" />;
}
