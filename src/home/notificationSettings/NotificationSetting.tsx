import { FlatList, StyleSheet } from 'react-native';

import { NotificationSettingRow } from './NotificationSettingRow';
import { settingKey } from './NotificationSettingEntry';
import { useNotificationSettingData } from './useNotificationSettingData';

/** The league notification switches of the current card; each change goes to the server at once. */
export function NotificationSetting() {
  const { list, change } = useNotificationSettingData();
  return (
    <FlatList
      testID="notification-setting-list"
      style={styles.page}
      data={list ?? []}
      keyExtractor={settingKey}
      renderItem={({ item }) => <NotificationSettingRow entry={item} onChange={change} />}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f3f3f3' },
});
