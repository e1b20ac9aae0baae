import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ShrinkToFitText } from '../text/ShrinkToFitText';

export interface MetaTagProps {
  value?: string;
  style?: StyleProp<ViewStyle>;
}

/** A framed grey box for a short value such as a team id, on one line: a narrow box shrinks it. */
export const MetaTag = memo(function MetaTag({ value, style }: MetaTagProps) {
  return (
    <View style={[styles.box, style]}>
      <ShrinkToFitText style={styles.text}>{value}</ShrinkToFitText>
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    maxWidth: '100%',
    backgroundColor: '#f5f5f5',
    borderWidth: 2,
    borderColor: '#dcdddd',
    borderRadius: 3,
    paddingHorizontal: 20,
  },
  text: { flexShrink: 1, color: '#666', fontSize: 14 },
});
