import { exitApp } from '../../navigation/AppExit';
import { SceneRouter } from '../../navigation/SceneRouter';

/**
 * The scene tree's hardware back rule, asked after every screen's own listener: `login`
 * exits the app, `primary` needs nothing more (the home screen walked its tab history),
 * and any other scene is popped. Every press that reaches it counts as handled.
 */
export function handleRootBack(): boolean {
  const scene = SceneRouter.currentScene();
  if (scene === 'login') {
    exitApp();
    return true;
  }
  if (scene === 'primary') return true;
  SceneRouter.pop();
  return true;
}
