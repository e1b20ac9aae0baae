import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

/**
 * Merges values (such as the title) into the scene of the screen that calls it: always that
 * scene, whichever scene is in front when the values arrive. Outside a scene it does nothing.
 */
export function useOwnSceneRefresh(): (values: object) => void {
  const navigation = useContext(NavigationContext);
  return useCallback((values: object) => navigation?.setParams(values as never), [navigation]);
}
