import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** The TOURNAMENT tab's count of unread event notices, shown as the plain number. */
export const TabBadge = memo(function TabBadge({ count }: { count: number }) {
  return (
    <View testID="tournament-badge" style={styles.badge}>
      <Text style={styles.text}>{count}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  badge: {
    minWidth: 24,
    height: 24,
    borderRadius: 12,
    paddingHorizontal: 4,
    backgroundColor: '#f44336',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#fff', fontWeight: 'bold', fontSize: 12 },
});
