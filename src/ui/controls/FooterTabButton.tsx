import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Badge } from '../chips/Badge';
import { CustomIcon, type GlyphName } from '../icons/CustomIcon';

export interface FooterTabButtonProps {
  glyph: GlyphName;
  text: string;
  selected: boolean;
  /** Greyed, and ignores taps. */
  disabled?: boolean;
  /** The text of a badge over the button, or null for none. */
  badge?: string | null;
  onPress: () => void;
  testID: string;
  badgeTestID?: string;
}

const BLACK = '#000';
const SELECTED = '#6895d6';
const DISABLED = '#ccc';

/** One button of a screen's footer tab bar: a glyph over its text. It takes every tap (no tap lock). */
export const FooterTabButton = memo(function FooterTabButton({
  glyph,
  text,
  selected,
  disabled = false,
  badge,
  onPress,
  testID,
  badgeTestID,
}: FooterTabButtonProps) {
  const color = disabled ? DISABLED : selected ? SELECTED : BLACK;
  return (
    <TouchableOpacity
      testID={testID}
      role="tab"
      aria-selected={selected}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={styles.tab}
    >
      {badge ? (
        <View testID={badgeTestID} pointerEvents="none" style={styles.badgeBox}>
          <Badge value={badge} style={styles.badge} />
        </View>
      ) : null}
      <CustomIcon name={glyph} style={[styles.glyph, { color }]} />
      <Text style={[styles.text, { color }]}>{text}</Text>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  glyph: { fontSize: 20, marginVertical: 5 },
  text: { fontSize: 12 },
  badgeBox: { position: 'absolute', top: 4, left: 0, right: 0, zIndex: 1 },
  badge: { alignSelf: 'stretch' },
});
