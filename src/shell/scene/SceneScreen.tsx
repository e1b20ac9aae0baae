import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { SceneErrorBoundary } from './SceneErrorBoundary';

export type SceneComponent = (props: { route: RouteProp<ParamListBase, string> }) => React.JSX.Element;

/**
 * Wraps a screen so that its scene's parameter record reaches it as its properties, inside the
 * scene's own error boundary.
 */
export function sceneScreen<P extends object>(Screen: ComponentType<P>): SceneComponent {
  function Scene({ route }: { route: RouteProp<ParamListBase, string> }) {
    return (
      <SceneErrorBoundary scene={route.name}>
        <Screen {...((route.params ?? {}) as P)} />
      </SceneErrorBoundary>
    );
  }
  Scene.displayName = `Scene(${Screen.displayName ?? Screen.name})`;
  return Scene;
}
