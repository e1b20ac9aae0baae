import { useEffect } from 'react';

import { addBackListener } from '../../../navigation/BackButton';
import type { SceneKey } from '../../../navigation/SceneKeys';
import { SceneRouter } from '../../../navigation/SceneRouter';

/** While `scene` is in front, a hardware back press pops it, once per press, and ends there. */
export function usePopOnBack(scene: SceneKey): void {
  useEffect(
    () =>
      addBackListener(() => {
        if (SceneRouter.currentScene() !== scene) return false;
        SceneRouter.pop();
        return true;
      }),
    [scene],
  );
}
