import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { teamRankingTableStyles as styles } from './teamRankingTableStyles';

/** A number cell's text: "-" for a missing value, else the value as received. */
export function nullableTdText(value: number | null): string {
  return value === null ? '-' : String(value);
}

const widths = new Map<number, object>();

/** The style of a cell of this width, made once: rows draw them by the thousand. */
function widthStyle(width: number): object {
  let style = widths.get(width);
  if (!style) {
    style = StyleSheet.create({ cell: { width } }).cell;
    widths.set(width, style);
  }
  return style;
}

/** A cell of a ranking row holding one figure in the number font. */
export const NumberCell = memo(function NumberCell({ width, value }: { width: number; value: string }) {
  return (
    <View style={[styles.cell, widthStyle(width)]}>
      <Text style={styles.numberText}>{value}</Text>
    </View>
  );
});

/** A cell of a ranking table's header row. */
export function HeaderCell({ width, text, small }: { width: number; text: string; small?: boolean }) {
  return (
    <View style={[styles.headerCell, widthStyle(width)]}>
      <Text style={[styles.headerText, small && styles.smallHeaderText]}>{text}</Text>
    </View>
  );
}
