/*
 * Fetches the player's notices and lists them, on mount and again on each pull. Both triggers go
 * through `fetchNotices`, which replaces `messages` as a whole, so a refresh neither appends nor
 * merges.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { OPERATION_GET_NOTICE_OTHERS_VIEW_LIST } from '../api/Operations';
import { AppNotificationMessage } from './others/AppNotificationMessage';
import { noticeListOf, type NoticeEntry } from './others/NoticeEntry';
import { requestResult } from '../api/requestResult';
import { PullRefreshControl } from '../ui/PullRefreshControl';

/**
 * Keys are positions, not identities: when a new notice arrives in front, row 0 is reused for it
 * and the others shift, so a row must not keep state of its own about its notice.
 */
const keyOf = (_: NoticeEntry, index: number) => String(index);

/** The maker's notices for the player, newest as the server orders them, with pull to refresh. */
export function Notification() {
  const [messages, setMessages] = useState<NoticeEntry[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);

  const fetchNotices = useCallback(async () => {
    const result = await requestResult(OPERATION_GET_NOTICE_OTHERS_VIEW_LIST);
    // Without a result the current list stays on screen rather than being emptied.
    if (!result || !mounted.current) return;
    setMessages(noticeListOf(result.operation[OPERATION_GET_NOTICE_OTHERS_VIEW_LIST]));
  }, []);

  // `fetchNotices` has a constant identity, so this runs once per mount.
  useEffect(() => {
    mounted.current = true;
    void fetchNotices();
    return () => {
      mounted.current = false;
    };
  }, [fetchNotices]);

  const onRefresh = () => {
    setRefreshing(true);
    void fetchNotices();
    setRefreshing(false);
  };

  return (
    <FlatList
      testID="notification-list"
      style={styles.page}
      data={messages}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => <AppNotificationMessage message={item} testID={`notice-${index}`} />}
      refreshControl={
        <PullRefreshControl testID="notification-refresh" refreshing={refreshing} onRefresh={onRefresh} />
      }
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f3f3f3' },
});
