import { ScenePlaceholder } from '../app/ScenePlaceholder';

/** Placeholder until the screen of `about` is built. */
export function About() {
  return <ScenePlaceholder scene="about" />;
}
