import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

export interface MetaTagProps {
  value?: string;
  style?: StyleProp<ViewStyle>;
}

/** A framed grey box for a short value such as a team id. */
export const MetaTag = memo(function MetaTag({ value, style }: MetaTagProps) {
  return (
    <View style={[styles.box, style]}>
      <Text style={styles.text}>{value}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    backgroundColor: '#f5f5f5',
    borderWidth: 2,
    borderColor: '#dcdddd',
    borderRadius: 3,
    paddingHorizontal: 20,
  },
  text: { color: '#666', fontSize: 14 },
});
