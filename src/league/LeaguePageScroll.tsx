import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { PullRefreshControl } from '../ui/controls/PullRefreshControl';

export interface LeaguePageScrollProps {
  /** The scroll view's test id; its refresh control's is this id followed by "-refresh". */
  testID: string;
  refreshing: boolean;
  onRefresh: () => void;
  children?: ReactNode;
}

/** The one vertical scroll view with pull to refresh that a league team or player page stands in. */
export function LeaguePageScroll({ testID, refreshing, onRefresh, children }: LeaguePageScrollProps) {
  return (
    <ScrollView
      testID={testID}
      style={styles.page}
      refreshControl={
        <PullRefreshControl testID={`${testID}-refresh`} refreshing={refreshing} onRefresh={onRefresh} />
      }
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
