/*
 * Adapts the home screen's props to the TabView of react-native-tab-view and draws its bar with
 * PrimaryTabBar. The selected index stays with the parent: a swipe or tap only reports through
 * onIndexChange, and the view follows once a new index comes back.
 */
import { useCallback, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import type { PrimaryRoute } from './PrimaryRoutes';
import { PrimaryTabBar } from './PrimaryTabBar';
import type { PrimaryTabViewProps } from './PrimaryTabViewProps';

/** The phones' swipeable tab view; every page is rendered from the start (no lazy pages). */
export function PrimaryTabView({
  index,
  routes,
  renderPage,
  onIndexChange,
  commonOptions,
  options,
}: PrimaryTabViewProps) {
  const window = useWindowDimensions();
  const navigationState = useMemo(() => ({ index, routes: routes as PrimaryRoute[] }), [index, routes]);
  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: PrimaryRoute }) => renderPage(route),
    [renderPage],
  );
  // Two of the four tabs are at most 3 apart, so a preload distance of 4 reaches every page from
  // any tab.
  return (
    <TabView
      navigationState={navigationState}
      renderScene={renderScene}
      renderTabBar={(props) => <PrimaryTabBar {...props} />}
      onIndexChange={onIndexChange}
      initialLayout={{ width: window.width, height: window.height }}
      lazyPreloadDistance={routes.length}
      commonOptions={commonOptions}
      options={options}
    />
  );
}
