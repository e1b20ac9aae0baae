import { useCallback, useEffect, useRef, useState } from 'react';

import { addBackListener } from './BackButton';
import { SceneRouter, type SceneKey } from './SceneRouter';

/**
 * The footer tabs of a screen with a history of the tabs visited: `changeTab` records the tab
 * left and shows the next; while the screen's scene is in front the back key walks back through
 * the history and, once it is empty, pops the scene. `onSelect` (a stable callback) runs on every
 * selection, a tap or a step back; `visit` counts the selections, so that a page keyed by it is built anew each time.
 */
export function useTabHistory<T extends string>(scene: SceneKey, firstTab: T, onSelect: (tab: T) => void) {
  const [tab, setTab] = useState<T>(firstTab);
  const [visit, setVisit] = useState(0);
  const selected = useRef<T>(firstTab);
  const history = useRef<T[]>([]);
  const select = useCallback(
    (next: T) => {
      onSelect(next);
      selected.current = next;
      setTab(next);
      setVisit((count) => count + 1);
    },
    [onSelect],
  );

  const changeTab = useCallback(
    (next: T) => {
      history.current.push(selected.current);
      select(next);
    },
    [select],
  );

  useEffect(
    () =>
      addBackListener(() => {
        // A scene opened over this screen is popped by the root's rule.
        if (SceneRouter.currentScene() !== scene) return false;
        const previous = history.current.pop();
        if (previous === undefined) SceneRouter.pop();
        else select(previous);
        return true;
      }),
    [scene, select],
  );

  return { tab, visit, changeTab };
}
