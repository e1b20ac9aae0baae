/*
 * Draws one tour match as a three-part row: number, names, machine. Two independent flags drive
 * its colours: a finished match turns its texts and top rule grey, and a moved machine turns its
 * cell and number red. Where both apply to the same text, the order of the style array decides.
 */
import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Theme } from '../../ui/Theme';
import { nameText, numberText } from '../EventTexts';
import type { OrvaneMatch } from './OrvaneStageAnswer';

export interface OrvaneMatchRowProps {
  /** The row's number in the list; the match id is shown when it is not given. */
  index?: number;
  /**
   * Compared by reference in `memo`: an object changed in place would not redraw the row. A fresh
   * answer brings new objects, so its rows do redraw.
   */
  match: OrvaneMatch;
  /**
   * Applied after the row's own styles, so it can override them. It needs a stable reference, such
   * as a StyleSheet entry, for `memo` to skip a redraw.
   */
  style?: StyleProp<ViewStyle>;
}

const BLUE = '#1976d2';
const RED = '#d32f2f';
const GREY = '#aaaaaa';

/** One tour match: its number, the two players and the umpire, and the machine it is played on. */
export const OrvaneMatchRow = memo(function OrvaneMatchRow({ index, match, style }: OrvaneMatchRowProps) {
  const { over } = match;
  // Only exactly 1 counts as moved; 0 and null both leave the machine cell in its normal colours.
  const moved = match.machineChangeStatus === 1;
  // Null adds no colour, so the names of a running match keep the platform's default text colour.
  const faded = over ? styles.grey : null;
  // `??` falls back only for a missing index, so an index of 0 would still be shown instead of the
  // match id.
  const number = index ?? match.matchId;
  // Later styles win: movedNumber comes after grey, so a finished match on a moved machine shows a
  // red number while its names and labels are grey.
  return (
    <View testID="orvane-match-row" style={[styles.row, over && styles.overRule, style]}>
      <View style={styles.numberCell}>
        <Text style={styles.number}>{numberText(number)}</Text>
      </View>
      <View style={styles.matchCell}>
        <View style={styles.line}>
          <View style={styles.label}>
            <Text style={[styles.bold, faded]}>VS</Text>
          </View>
          <View style={styles.names}>
            <Text numberOfLines={1} style={faded}>
              {nameText(match.player1Name)}
            </Text>
            <Text numberOfLines={1} style={faded}>
              {nameText(match.player2Name)}
            </Text>
          </View>
        </View>
        <View style={styles.line}>
          <View style={styles.label}>
            <Text style={[styles.bold, faded]}>審判</Text>
          </View>
          <Text numberOfLines={1} style={[styles.names, faded]}>
            {nameText(match.umpirePlayerName)}
          </Text>
        </View>
      </View>
      <View testID="orvane-machine" style={[styles.machineCell, moved && styles.movedCell]}>
        <Text style={[styles.machineLabel, faded]}>MACHINE</Text>
        <Text style={[styles.machineLabel, faded]}>NO.</Text>
        <Text
          testID="orvane-machine-number"
          style={[styles.machineNumber, over && styles.grey, moved && styles.movedNumber]}
        >
          {numberText(match.machineNumber)}
        </Text>
      </View>
    </View>
  );
});

/**
 * The number and machine cells have fixed widths of 30 and 80 and the middle takes the rest. The
 * label width of 50 is shared by both lines, which keeps the players' and the umpire's names on
 * one left edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderTopWidth: 2, borderTopColor: BLUE },
  overRule: { borderTopColor: GREY },
  numberCell: { width: 30, backgroundColor: BLUE, alignItems: 'center', justifyContent: 'center' },
  number: { color: '#fff', fontFamily: Theme.numberFontFamily, fontSize: 20 },
  matchCell: { flex: 1, backgroundColor: '#edf4fb' },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 4,
    borderBottomWidth: 2,
    borderBottomColor: '#eeeeee',
  },
  label: { width: 50, alignItems: 'center' },
  names: { flex: 1, paddingRight: 5 },
  bold: { fontWeight: 'bold' },
  machineCell: { width: 80, alignItems: 'center', justifyContent: 'center', backgroundColor: '#d1e4f6' },
  movedCell: { backgroundColor: '#f8dddd' },
  machineLabel: { fontSize: 12, color: '#666666' },
  machineNumber: { fontFamily: Theme.numberFontFamily, fontSize: 22, color: BLUE },
  movedNumber: { color: RED },
  grey: { color: GREY },
});
