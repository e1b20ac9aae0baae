/*
 * Draws the notices of one league season as a scrolling list of pressable messages. The hook loads
 * them on mount and hands back the list with `fetchData`, which a pull calls again. Each notice
 * becomes one message row that receives the values for its target scene, with gaps in team and
 * league kind filled from the page's props. The page's `onRefresh` prop is called by the hook when
 * notices arrive, not by the pull itself.
 */
import { memo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { LeagueNotice } from './NoticeAnswer';
import { PullRefreshControl } from '../../ui/controls/PullRefreshControl';
import { LeagueNotificationMessage } from './LeagueNotificationMessage';
import { useLeagueNoticesData } from './useLeagueNoticesData';
import type { Id } from '../../lib/AnswerFields';

export interface NotificationProps {
  /**
   * Used for rows whose notice names no team; the request itself does not send it.
   */
  teamId: Id;
  leagueId: Id;
  leagueKind: number;
  seasonId: Id;
  onRefresh: () => void;
}

/**
 * The index keeps keys distinct when ids are missing or repeated: id 1 in the first row gives
 * "1-0", and a notice without an id in the third row gives "-2".
 */
const keyOf = (notice: LeagueNotice, index: number) => `${notice.messageId ?? ''}-${index}`;

/** The league season's notices, in the server's order, with pull to refresh. */
export const Notification = memo(function Notification(props: NotificationProps) {
  const { notifications, fetchData } = useLeagueNoticesData(props);
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = () => {
    setRefreshing(true);
    // Not awaited: `refreshing` does not follow the request, and new rows appear when the hook's
    // state changes.
    void fetchData();
    setRefreshing(false);
  };
  return (
    <ScrollView
      testID="league-notices"
      style={styles.page}
      refreshControl={
        <PullRefreshControl testID="league-notices-refresh" refreshing={refreshing} onRefresh={onRefresh} />
      }
    >
      {notifications.map((item, index) => (
        <LeagueNotificationMessage
          key={keyOf(item, index)}
          testID={`league-notice-${index}`}
          message={item.message}
          notificationTime={item.notificationTime}
          transitionScreen={item.transitionScreen}
          leagueId={item.leagueId}
          seasonId={item.seasonId}
          divisionId={item.divisionId}
          // The notice's own team and league kind win over the page's.
          teamId={item.teamId ?? props.teamId}
          leagueKind={item.leagueKind ?? props.leagueKind}
        />
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f3f3f3' },
});
