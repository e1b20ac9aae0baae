/*
 * Shows the notices as a list whose rows are `AppNotificationMessage`. The data and the request
 * come from `useNoticesData`, which loads on first showing; a pull calls the same fetch again.
 */
import { useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { PullRefreshControl } from '../../ui/controls/PullRefreshControl';
import { AppNotificationMessage } from './AppNotificationMessage';
import type { NoticeEntry } from './NoticeEntry';
import { useNoticesData } from './useNoticesData';

/**
 * The identity fields of a notice can be null, so the position serves as key. When a refresh puts
 * a new notice first, key 0 passes to it; a row takes what it draws from its props.
 */
const keyOf = (_: NoticeEntry, index: number) => String(index);

/** The maker's notices for the player, newest as the server orders them, with pull to refresh. */
export function Notification() {
  const { messages, fetchNotices } = useNoticesData();
  const [refreshing, setRefreshing] = useState(false);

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
