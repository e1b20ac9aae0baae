/*
 * Draws one member of a team as a name cell and six number cells, and holds the sizes and the rule
 * colour that the table's header shares. Figures become strings through the text helpers before
 * they reach NumberCell, which can add a second line for a change. Pressing the name cell pushes
 * the player page with the league identity and the member's key.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SceneRouter } from '../navigation/SceneRouter';
import type { LeagueIdentity } from '../navigation/SceneParams';
import { Icon } from '../ui/Icon';
import { Theme } from '../ui/Theme';
import { TouchableLock } from '../ui/TouchableLock';
import type { TeamMemberRow } from './answers/TeamPageAnswer';
import { nameText, nullableText, percentText, statsText } from './LeagueTexts';

/** The widths of the member table's columns, left to right. */
export const MEMBER_COLUMN_WIDTHS = {
  player: 200,
  rating: 65,
  stats01: 65,
  cricket: 65,
  win: 50,
  loss: 50,
  rate: 50,
} as const;

/**
 * Fixed height of the header and of each row: a figure and the change below it have to fit into it
 * together.
 */
export const MEMBER_ROW_HEIGHT = 50;
export const MEMBER_RULE = '#f3f3f3';

/** The change of a stats figure in brackets: "+" before a rise, "-" when missing. */
export function changeText(value: number | null): string {
  if (value === null) return '(-)';
  // Only a value above zero gets a sign added here; zero or a fall appears just as statsText
  // writes it.
  return `(${value > 0 ? '+' : ''}${statsText(value)})`;
}

/**
 * The change has three cases: left out, as for rating and wins, it draws no second line; null
 * draws "(-)"; a number draws its bracketed text. A rise is red, the other values are blue.
 */
function NumberCell({ width, value, change }: { width: number; value: string; change?: number | null }) {
  return (
    <View style={[styles.cell, { width }]}>
      <Text style={styles.number}>{value}</Text>
      {change !== undefined ? (
        <Text style={[styles.change, change !== null && change > 0 ? styles.rise : styles.fall]}>
          {changeText(change)}
        </Text>
      ) : null}
    </View>
  );
}

export interface RowProps extends LeagueIdentity {
  player: TeamMemberRow;
  /**
   * Counted from 0, so evenRow tints indexes 1, 3 and so on, which are the second, fourth and
   * later even lines on screen.
   */
  index: number;
}

/** One member of a league team; the name cell opens the member's league player page. */
export const Row = memo(function Row({
  player,
  index,
  leagueId,
  leagueKind,
  divisionId,
  seasonId,
}: RowProps) {
  // A const keeps its narrowed type inside the arrow function below, so the null check there is
  // enough to pass tuk on as a string.
  const tuk = player.targetUserKey;
  // A member without a key cannot be named to the player page: the cell opens nothing.
  const handlePressPlayer =
    tuk === null
      ? undefined
      : () => SceneRouter.push('leaguePlayer', { leagueId, leagueKind, divisionId, seasonId, tuk });
  const w = MEMBER_COLUMN_WIDTHS;
  // The touch area is disabled by the absence of the handler itself, so the two cannot disagree.
  return (
    <View style={[styles.row, index % 2 === 1 && styles.evenRow]} testID={`team-member-row-${index}`}>
      <TouchableLock disabled={!handlePressPlayer} onPress={handlePressPlayer} style={styles.playerCell}>
        <View style={styles.playerContent} testID={`team-member-row-${index}-player`}>
          <Text numberOfLines={1} style={styles.name}>
            {nameText(player.playerName)}
          </Text>
          <Icon type="EvilIcons" name="chevron-right" style={styles.chevron} />
        </View>
      </TouchableLock>
      <NumberCell width={w.rating} value={statsText(player.rating)} />
      <NumberCell width={w.stats01} value={statsText(player.stats01)} change={player.stats01difference} />
      <NumberCell width={w.cricket} value={statsText(player.statsCri)} change={player.statsCridifference} />
      <NumberCell width={w.win} value={nullableText(player.winGameCount)} />
      <NumberCell width={w.loss} value={nullableText(player.loseGameCount)} />
      <NumberCell width={w.rate} value={percentText(player.winningPercentage)} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: MEMBER_ROW_HEIGHT, backgroundColor: '#fff' },
  evenRow: { backgroundColor: '#edf4fb' },
  cell: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRightWidth: 1,
    borderTopWidth: 1,
    borderColor: MEMBER_RULE,
  },
  number: { fontFamily: Theme.numberFontFamily, fontSize: 18, textAlign: 'center' },
  change: { fontFamily: Theme.numberFontFamily, fontSize: 14 },
  rise: { color: '#d32f2f' },
  fall: { color: '#1976d2' },
  playerCell: {
    width: MEMBER_COLUMN_WIDTHS.player,
    borderRightWidth: 1,
    borderTopWidth: 1,
    borderColor: MEMBER_RULE,
  },
  playerContent: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: 10 },
  name: { flex: 1 },
  chevron: { color: '#000' },
});
