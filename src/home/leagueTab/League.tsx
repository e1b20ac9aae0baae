import { memo, useCallback, useImperativeHandle } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { LeagueRow } from './LeagueRow';
import { PullRefreshControl } from '../../ui/controls/PullRefreshControl';
import type { TabPageProps } from '../TabPage';
import { useLeagueData } from './useLeagueData';

/** The LEAGUE tab page: the player's league divisions of the season. */
export const League = memo(function League({ t, onRefresh: report, ref }: TabPageProps) {
  const { divisions, fetchData } = useLeagueData(report);

  useImperativeHandle(ref, () => ({ onEnter: () => void fetchData() }), [fetchData]);

  // The list keeps no indicator of its own: the pull starts a fetch and lets go at once.
  const onRefresh = useCallback(() => void fetchData(), [fetchData]);

  return (
    <ScrollView
      testID="league-tab"
      style={styles.page}
      refreshControl={<PullRefreshControl testID="league-refresh" refreshing={false} onRefresh={onRefresh} />}
    >
      {divisions.map((division, index) => (
        <LeagueRow key={index} testID={`league-row-${index}`} {...division} t={t} />
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f4f5f6', paddingTop: 10 },
});
