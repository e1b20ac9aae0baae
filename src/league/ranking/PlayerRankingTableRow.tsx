import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { LeagueIdentity } from '../../navigation/SceneParams';
import type { PlayerRankingRow } from '../RankingAnswer';
import { ConditionSlot } from './ConditionSlot';
import { nameText, nullableText, percentText, statsText } from '../LeagueTexts';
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

/** A ranked player; a player of a match's results may carry a condition level. */
export type RankedPlayer = PlayerRankingRow & { condition?: number | null };

export interface RowProps extends LeagueIdentity {
  player: RankedPlayer;
  index: number;
  /** A row of a match's results: the condition slot before the name, the team name right under it. */
  ofMatch?: boolean;
}

/** One player of the ranking; the player cell opens the player's league page. */
export const Row = memo(function Row({ player, index, ofMatch = false, ...identity }: RowProps) {
  const w = PLAYER_COLUMN_WIDTHS;
  const names = (
    <>
      <Text numberOfLines={1}>{nameText(player.playerName)}</Text>
      <Text numberOfLines={1} style={ofMatch ? styles.matchTeamName : styles.teamName}>
        {nameText(player.teamName)}
      </Text>
    </>
  );
  return (
    <View style={rowStyle(index)} testID={`player-ranking-row-${index}`}>
      <NumberCell width={w.rank} value={nullableText(player.ranking)} />
      <PlayerLinkCell tuk={player.targetUserKey} width={w.player} {...identity}>
        {ofMatch && player.condition !== undefined ? (
          <View style={styles.withCondition}>
            <ConditionSlot level={player.condition} />
            <View style={styles.names}>{names}</View>
          </View>
        ) : (
          names
        )}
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
  teamName: { color: '#666666', fontSize: 12, marginTop: 3 },
  matchTeamName: { color: '#666666', fontSize: 13 },
  withCondition: { flexDirection: 'row', alignItems: 'center' },
  names: { flex: 1 },
});
