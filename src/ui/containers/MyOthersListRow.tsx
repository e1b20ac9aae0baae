/*
 * Lays out a full-width row that is one tap target, with the title on the left and an arrow on the
 * right. Presses go through TouchableLock, so a quick second tap doesn't call `onPress` again.
 */
import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Icon } from '../icons/Icon';
import { TouchableLock } from '../controls/TouchableLock';

export interface MyOthersListRowProps {
  title?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
}

/** A menu row with a title and a chevron. */
export const MyOthersListRow = memo(function MyOthersListRow({
  title,
  onPress,
  style,
  labelStyle,
}: MyOthersListRowProps) {
  return (
    <TouchableLock onPress={onPress} style={[styles.row, style]}>
      <View style={styles.labelBox}>
        <Text style={[styles.label, labelStyle]}>{title}</Text>
      </View>
      <View style={styles.arrowBox}>
        <Icon type="FontAwesome" name="angle-right" />
      </View>
    </TouchableLock>
  );
});

/**
 * The label box takes the width left over, which pushes the arrow to the right edge.
 */
const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center' },
  labelBox: { flex: 1, paddingHorizontal: 15, paddingVertical: 20 },
  label: { fontWeight: 'bold' },
  // The glyph keeps the label's inset from the screen's right edge.
  arrowBox: { marginBottom: 3, marginRight: 15 },
});
