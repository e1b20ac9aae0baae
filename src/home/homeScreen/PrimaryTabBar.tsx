import { StyleSheet } from 'react-native';
import { TabBar, type TabBarProps } from 'react-native-tab-view';

import type { PrimaryRoute } from './PrimaryRoutes';

/** The home screen's tab bar: blue, with a yellow selection bar. */
export function PrimaryTabBar(props: TabBarProps<PrimaryRoute>) {
  return <TabBar {...props} style={styles.bar} indicatorStyle={styles.indicator} />;
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#1976d2' },
  indicator: { backgroundColor: '#fcd735', height: 4 },
});
