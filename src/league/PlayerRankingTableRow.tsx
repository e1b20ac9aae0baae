/*
 * Draws one player of a ranking as a row of eight fixed-width cells. The figures pass through the
 * text helpers first, so each number cell receives a finished string, while the league identity
 * travels on to the cell that links to the player. The widths come from one exported table, so a
 * header built from the same table lines up with the rows.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { LeagueIdentity } from '../navigation/SceneParams';
import type { PlayerRankingRow } from './answers/RankingAnswer';
import { nameText, nullableText, percentText, statsText } from './LeagueTexts';
import { PlayerLinkCell } from './PlayerLinkCell';
import { NumberCell } from './RankingCells';
import { rowStyle } from './teamRankingTableStyles';

/** The widths of the player table's columns, left to right. */
export const PLAYER_COLUMN_WIDTHS = {
  rank: 30,
  player: 200,
  points: 60,
  stats01: 65,
  cricket: 65,
  win: 50,
  loss: 50,
  rate: 50,
} as const;

/**
 * The row reads none of the inherited identity fields itself: it gathers them with a rest pattern
 * and spreads them into the link cell.
 */
export interface RowProps extends LeagueIdentity {
  player: PlayerRankingRow;
  /**
   * Place in the drawn list, which picks the row style and the test ID; it is separate from
   * player.ranking, which may be null.
   */
  index: number;
}

/** One player of the ranking; the player cell opens the player's league page. */
export const Row = memo(function Row({ player, index, ...identity }: RowProps) {
  const w = PLAYER_COLUMN_WIDTHS;
  return (
    <View style={rowStyle(index)} testID={`player-ranking-row-${index}`}>
      <NumberCell width={w.rank} value={nullableText(player.ranking)} />
      <PlayerLinkCell tuk={player.targetUserKey} width={w.player} {...identity}>
        <Text numberOfLines={1}>{nameText(player.playerName)}</Text>
        <Text numberOfLines={1} style={styles.teamName}>
          {nameText(player.teamName)}
        </Text>
      </PlayerLinkCell>
      <NumberCell width={w.points} value={nullableText(player.totalPoints)} />
      <NumberCell width={w.stats01} value={statsText(player.stats01)} />
      <NumberCell width={w.cricket} value={statsText(player.statsCri)} />
      <NumberCell width={w.win} value={nullableText(player.winGameCount)} />
      <NumberCell width={w.loss} value={nullableText(player.loseGameCount)} />
      <NumberCell width={w.rate} value={percentText(player.winningPercentage)} />
    </View>
  );
});

const styles = StyleSheet.create({
  teamName: { color: '#666666', fontSize: 12 },
});
