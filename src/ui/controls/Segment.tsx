import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface SegmentProps {
  children?: ReactNode;
  /** A red rule along the top edge. */
  danger?: boolean;
  /** A blue rule along the top edge; wins over `danger`. */
  primary?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A white section panel. */
export const Segment = memo(function Segment({ children, danger, primary, style }: SegmentProps) {
  return (
    <View style={[styles.segment, danger && styles.danger, primary && styles.primary, style]}>
      {children}
    </View>
  );
});

const styles = StyleSheet.create({
  segment: {
    backgroundColor: '#fff',
    marginBottom: 8,
    borderBottomWidth: 1,
    borderBottomColor: '#ececec',
    paddingVertical: 10,
    paddingHorizontal: 20,
  },
  danger: { borderTopWidth: 4, borderTopColor: '#c23e38' },
  primary: { borderTopWidth: 4, borderTopColor: '#407ccc' },
});
