import type { OrvaneStageParentParams } from '../app/SceneParams';
import { ScenePlaceholder } from '../app/ScenePlaceholder';

/** Placeholder until the screen of `orvaneStageParent` is built. */
export function OrvaneStage(props: OrvaneStageParentParams) {
  return <ScenePlaceholder scene="orvaneStageParent" params={props} />;
}
