import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';

export type SceneComponent = (props: { route: RouteProp<ParamListBase, string> }) => React.JSX.Element;

/** Wraps a screen so that its scene's parameter record reaches it as its properties. */
export function sceneScreen<P extends object>(Screen: ComponentType<P>): SceneComponent {
  function Scene({ route }: { route: RouteProp<ParamListBase, string> }) {
    return <Screen {...((route.params ?? {}) as P)} />;
  }
  Scene.displayName = `Scene(${Screen.displayName ?? Screen.name})`;
  return Scene;
}
