import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

/**
 * Sets the navigation title of the screen's own scene, even while another scene stands in front
 * of it (an answer that arrives after a scene was opened over the screen still titles the screen).
 */
export function useSceneTitle(): (title: string) => void {
  const navigation = useNavigation();
  return useCallback((title: string) => navigation.setParams({ title } as never), [navigation]);
}
