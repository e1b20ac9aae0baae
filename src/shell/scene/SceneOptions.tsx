import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { CloseButton } from './CloseButton';
import { ROUTER_TITLE_STYLE, SceneTitle } from './SceneTitle';

export const BAR_COLOR = '#171719';

/** The router's defaults: white centred title of size 15, no swipe-back, a blank back title. */
export const routerOptions: NativeStackNavigationOptions = {
  headerStyle: { backgroundColor: BAR_COLOR },
  headerTintColor: '#fff',
  headerTitleAlign: 'center',
  headerTitleStyle: ROUTER_TITLE_STYLE,
  headerBackButtonDisplayMode: 'minimal',
  headerBackTitle: ' ',
  headerShadowVisible: false,
  gestureEnabled: false,
};

export const noBar: NativeStackNavigationOptions = { headerShown: false };

/** The option set shared by the league and event scenes: a two-line title of size 18. */
export function sharedOptionSet(title: string): NativeStackNavigationOptions {
  return {
    title,
    headerTitle: () => <SceneTitle title={title} />,
    headerStyle: { backgroundColor: BAR_COLOR },
  };
}

/** A stack's initial (replace-type) scene: no back arrow, a close button on the right. */
export const stackRootOptions: NativeStackNavigationOptions = {
  headerLeft: () => null,
  headerBackVisible: false,
  headerRight: () => <CloseButton />,
};

/** Reads the title that a screen set on its scene by a refresh. */
export function sceneTitle(params: unknown, fallback = ''): string {
  const title = (params as { title?: unknown } | undefined)?.title;
  return typeof title === 'string' ? title : fallback;
}
