/*
 * Lays out a division's details as label and value rows: three full-width text rows, then one row
 * that holds the game and bonus points side by side. Values pass through shown before they reach a
 * Text, so a missing one leaves an empty cell and the row keeps its place. The component holds no
 * state and takes the rest of its look from the shared styles below.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Theme } from '../../ui/Theme';
import type { LeagueInfo } from '../LeagueInfoAnswer';

export interface LeagueInfoTableProps {
  leagueInfo: LeagueInfo;
  /**
   * Goes to the outer View only; rows and cells keep their own styles.
   */
  style?: StyleProp<ViewStyle>;
}

/** A value as received; an absent one is empty. */
const shown = (value: string | number | null | undefined): string => (value == null ? '' : String(value));

/**
 * The fixed width of 80 lines the values up from row to row.
 */
function Label({ children }: { children: ReactNode }) {
  return (
    <View style={styles.label}>
      <Text style={styles.labelText}>{children}</Text>
    </View>
  );
}

/**
 * Expects text that is already converted; an empty string still draws the row, at the label's
 * minimum height of 40.
 */
function TextRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Label>{label}</Label>
      <View style={styles.value}>
        <Text>{value}</Text>
      </View>
    </View>
  );
}

/** The league, season and division of a division, with its game and bonus points. */
export const LeagueInfoTable = memo(function LeagueInfoTable({ leagueInfo, style }: LeagueInfoTableProps) {
  // The point labels are string expressions in braces because a \n in plain JSX text would be
  // printed as typed instead of breaking the line. Points of 0 are shown as "0", since only null
  // and undefined count as absent.
  return (
    <View style={style} testID="league-info-table">
      <TextRow label="LEAGUE" value={shown(leagueInfo.leagueName)} />
      <TextRow label="SEASON" value={shown(leagueInfo.seasonName)} />
      <TextRow label="DIVISION" value={shown(leagueInfo.divisionName)} />
      <View style={styles.row}>
        <Label>{'GAME\nPOINT'}</Label>
        <View style={[styles.value, styles.pointValue]}>
          <Text style={styles.points}>{shown(leagueInfo.gamePoints)}</Text>
        </View>
        <Label>{'BONUS\nPOINT'}</Label>
        <View style={[styles.value, styles.pointValue]}>
          <Text style={styles.points}>{shown(leagueInfo.bonusPoints)}</Text>
        </View>
      </View>
    </View>
  );
});

/**
 * Values take the width the labels leave. In the points row two labels use 160, and the two value
 * cells share the remainder equally.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 2 },
  label: {
    width: 80,
    minHeight: 40,
    backgroundColor: '#ddd',
    alignItems: 'center',
    justifyContent: 'center',
  },
  labelText: { fontWeight: 'bold', textAlign: 'center' },
  value: { flex: 1, backgroundColor: '#fff', justifyContent: 'center', paddingHorizontal: 10 },
  pointValue: { alignItems: 'center' },
  points: { fontFamily: Theme.numberFontFamily, fontSize: 16, textAlign: 'center' },
});
