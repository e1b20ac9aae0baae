import { useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { PrimaryRoute } from './PrimaryRoutes';
import { PrimaryTabBar } from './PrimaryTabBar';
import type { PrimaryTabViewProps } from './PrimaryTabViewProps';

/**
 * The web's tab view: the same tab bar over the four pages, the selected one shown. A browser
 * hides the home screen while another scene is in front, and the phones' pager would then drop
 * its pages for want of a width; here every page stays mounted, with its data, for as long as the
 * home screen lives.
 */
export function PrimaryTabView({
  index,
  routes,
  renderPage,
  onIndexChange,
  commonOptions,
  options,
}: PrimaryTabViewProps) {
  const window = useWindowDimensions();
  const [position] = useState(() => new Animated.Value(index));
  const navigationState = useMemo(() => ({ index, routes: routes as PrimaryRoute[] }), [index, routes]);
  const layout = useMemo(
    () => ({ width: window.width, height: window.height }),
    [window.width, window.height],
  );

  useEffect(() => {
    Animated.timing(position, { toValue: index, duration: 200, useNativeDriver: false }).start();
  }, [index, position]);

  const jumpTo = useCallback(
    (key: string) => {
      const next = routes.findIndex((route) => route.key === key);
      if (next >= 0 && next !== index) onIndexChange(next);
    },
    [routes, index, onIndexChange],
  );

  const tabOptions = useMemo(() => {
    const merged: typeof options = {};
    for (const route of routes) merged[route.key] = { ...commonOptions, ...options[route.key] };
    return merged;
  }, [routes, commonOptions, options]);

  return (
    <View style={styles.container}>
      <PrimaryTabBar
        navigationState={navigationState}
        position={position}
        layout={layout}
        jumpTo={jumpTo}
        options={tabOptions}
      />
      <View style={styles.pages}>
        {routes.map((route, i) => (
          <View key={route.key} aria-hidden={i !== index} style={i === index ? styles.page : styles.hidden}>
            {renderPage(route)}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  pages: { flex: 1 },
  page: { flex: 1 },
  hidden: { display: 'none' },
});
