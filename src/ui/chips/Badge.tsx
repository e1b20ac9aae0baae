import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

export interface BadgeProps {
  /** Shown exactly as passed; see `unreadBadgeText` for the capped unread count. */
  value?: string;
  style?: StyleProp<ViewStyle>;
}

/** A red pill laid over a tab; it takes no room in its parent's layout. */
export const Badge = memo(function Badge({ value, style }: BadgeProps) {
  return (
    <View style={[styles.container, style]}>
      <View style={styles.pill}>
        <Text style={styles.text}>{value}</Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  container: { alignSelf: 'flex-start', flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  pill: {
    position: 'absolute',
    left: '50%',
    marginLeft: 8,
    backgroundColor: 'red',
    borderRadius: 100,
    paddingHorizontal: 7,
    paddingVertical: 3,
  },
  text: { color: '#fff', fontSize: 12, textAlign: 'center' },
});
