import { useEffect, useState } from 'react';

import type { MatchReadyParams } from '../../navigation/SceneParams';
import { SceneRouter } from '../../navigation/SceneRouter';
import { isOpenShowing } from '../../navigation/SceneShowing';
import type { SceneComponent } from './SceneScreen';

/**
 * A scene that shows only when the app opened it with an open showing among its values (the match
 * ready and match end screens, after a registration). Values that the browser's Forward restores or
 * that an address gives draw nothing and close the scene at once.
 */
export function openedScene(Scene: SceneComponent): SceneComponent {
  function OpenedScene(props: Parameters<SceneComponent>[0]) {
    const showing = (props.route.params as MatchReadyParams | undefined)?.showing;
    const [opened] = useState(() => isOpenShowing(showing));

    const { name } = props.route;
    useEffect(() => {
      if (!opened) {
        console.debug(`${name}: not opened by the app; closed`);
        SceneRouter.pop();
        return;
      }
      return () => showing?.close();
    }, [opened, showing, name]);

    return opened ? <Scene {...props} /> : <></>;
  }
  return OpenedScene;
}
