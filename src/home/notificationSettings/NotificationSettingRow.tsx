/*
 * Draws one category and passes a tap on its switch up as the entry with the wanted position. It
 * keeps no position itself: the switch shows what `entry.setting` says, so a rejected change moves
 * it back through new props.
 */
import { memo } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { isSettingOn, settingKey, type NotificationSettingEntry } from './NotificationSettingEntry';

interface Props {
  entry: NotificationSettingEntry;
  /**
   * Should keep its identity between renders, otherwise `memo` cannot skip the rows whose entry is
   * unchanged.
   */
  onChange: (entry: NotificationSettingEntry, on: boolean) => void;
}

/** One notification category: its name and an on/off switch. */
export const NotificationSettingRow = memo(function NotificationSettingRow({ entry, onChange }: Props) {
  const key = settingKey(entry);
  return (
    <View style={styles.row} testID={`notification-setting-${key}`}>
      <Text style={styles.name}>{entry.notificationSettingName}</Text>
      <Switch
        testID={`notification-setting-switch-${key}`}
        value={isSettingOn(entry)}
        onValueChange={(on) => onChange(entry, on)}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: '#ececec',
  },
  name: { flex: 1, fontWeight: 'bold', marginRight: 12 },
});
