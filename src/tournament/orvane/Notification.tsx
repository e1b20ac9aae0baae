/*
 * Loads the tour notices of one licence and lists them under a fixed note. A load that brings
 * values replaces the list and then calls the stage's refresh; one without values changes nothing.
 * The stage gives this page a new key at each entry into the tab, so every entry starts empty and
 * loads again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, Text } from 'react-native';

import { OPERATION_GET_ORVANE_NOTIFICATION_HISTORY_LIST } from '../../api/Operations';
import { useLatestFetch } from '../../lib/useLatestFetch';
import { PullRefreshControl } from '../../ui/controls/PullRefreshControl';
import { Segment } from '../../ui/controls/Segment';
import type { Id } from '../TeamIds';
import { NotificationMessage } from '../event/notices/NotificationMessage';
import { noticeKeys, readOrvaneNotices, type OrvaneNotice } from './OrvaneNoticeAnswer';
import { tourRequest } from './tourRequest';

export interface NotificationProps {
  /** The player's tour licence; left out of the request when null. */
  license: Id | null;
  /** Makes the stage load its values again, so that its unread badge follows. */
  onRefresh: () => void;
}

/** The tour notices page: the notices of the player's licence in the tour server's order. */
export function Notification({ license, onRefresh }: NotificationProps) {
  const { t } = useTranslation('page');
  const [notices, setNotices] = useState<OrvaneNotice[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const fetchLatest = useLatestFetch();
  // Holds the newest onRefresh so that `load` need not depend on it. As a dependency, a callback
  // that changed at each parent render would rebuild `load`, rerun the loading effect and refresh
  // the parent again, in a loop.
  const refreshStage = useRef(onRefresh);

  useEffect(() => {
    refreshStage.current = onRefresh;
  });

  const load = useCallback(
    () =>
      fetchLatest(
        () => tourRequest(OPERATION_GET_ORVANE_NOTIFICATION_HISTORY_LIST, { li: license }, readOrvaneNotices),
        (read) => {
          // Null means the answer had no values. An empty array is truthy and passes, so an answer
          // without notices does clear the list and refresh the stage.
          if (!read) return;
          setNotices(read);
          refreshStage.current();
        },
      ),
    [fetchLatest, license],
  );

  // Runs on mount and again when the licence changes, since that gives `load` a new identity.
  useEffect(() => {
    void load();
  }, [load]);

  const pull = () => {
    setRefreshing(true);
    void load();
    setRefreshing(false);
  };

  // Built for the whole list at once because a repeated id is recognised only from the rows before
  // it: ids 7, 7, null give `message-7`, `at-1`, `at-2`.
  const keys = noticeKeys(notices);
  return (
    <FlatList
      testID="orvane-notification-list"
      style={styles.page}
      data={notices}
      keyExtractor={(_, index) => keys[index]}
      ListHeaderComponent={
        <Segment>
          <Text style={styles.note}>{t('tournament.notification.announce')}</Text>
        </Segment>
      }
      renderItem={({ item, index }) => <NotificationMessage {...item} testID={`orvane-notice-${index}`} />}
      refreshControl={
        <PullRefreshControl testID="orvane-notification-refresh" refreshing={refreshing} onRefresh={pull} />
      }
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  note: { textAlign: 'center', color: '#666' },
});
