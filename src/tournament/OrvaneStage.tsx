import type { OrvaneStageParentParams } from '../navigation/SceneParams';
import { ScenePlaceholder } from '../navigation/ScenePlaceholder';

/** Placeholder until the screen of `orvaneStageParent` is built. */
export function OrvaneStage(props: OrvaneStageParentParams) {
  return <ScenePlaceholder scene="orvaneStageParent" params={props} />;
}
