import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { NumberFormatter } from '../lib/NumberFormatter';
import { SceneRouter } from '../navigation/SceneRouter';
import type { LeagueIdentity } from '../navigation/SceneParams';
import { Icon } from '../ui/Icon';
import { TouchableLock } from '../ui/TouchableLock';
import type { PlayerRankingRow } from './answers/RankingAnswer';
import { ConditionSlot } from './ConditionSlot';
import { NumberCell, nullableTdText } from './RankingCells';
import { rowStyle, teamRankingTableStyles as table } from './teamRankingTableStyles';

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

/** A stats figure with two decimals; "-" when missing. */
export function statsText(value: number | null): string {
  if (value === null) return '-';
  const { head, tail } = NumberFormatter.splitPrecision(value);
  return `${head}.${tail}`;
}

/** The win rate as received, followed by "%". */
export function winRateText(value: number | null): string {
  return value === null ? '-' : `${value}%`;
}

/** A ranked player; a player of a match's results may carry a condition level. */
export type RankedPlayer = PlayerRankingRow & { condition?: number | null };

export interface RowProps extends LeagueIdentity {
  player: RankedPlayer;
  index: number;
  /** A row of a match's results: the condition slot before the name, the team name right under it. */
  ofMatch?: boolean;
}

/** One player of the ranking; the player cell opens the player's league page. */
export const Row = memo(function Row({
  player,
  index,
  ofMatch = false,
  leagueId,
  leagueKind,
  divisionId,
  seasonId,
}: RowProps) {
  const tuk = player.targetUserKey;
  // A row without a player key cannot name its player: it opens nothing.
  const onPress =
    tuk === null
      ? undefined
      : () => SceneRouter.push('leaguePlayer', { tuk, leagueId, leagueKind, divisionId, seasonId });
  const w = PLAYER_COLUMN_WIDTHS;
  return (
    <View style={rowStyle(index)} testID={`player-ranking-row-${index}`}>
      <NumberCell width={w.rank} value={nullableTdText(player.ranking)} />
      <TouchableLock disabled={!onPress} onPress={onPress} style={[table.nameCell, styles.playerCell]}>
        {ofMatch && player.condition !== undefined ? <ConditionSlot level={player.condition} /> : null}
        <View style={styles.names}>
          <Text numberOfLines={1}>{player.playerName ?? '--'}</Text>
          <Text numberOfLines={1} style={ofMatch ? styles.matchTeamName : styles.teamName}>
            {player.teamName ?? '--'}
          </Text>
        </View>
        <Icon type="EvilIcons" name="chevron-right" style={table.chevron} />
      </TouchableLock>
      <NumberCell width={w.points} value={nullableTdText(player.totalPoints)} />
      <NumberCell width={w.stats01} value={statsText(player.stats01)} />
      <NumberCell width={w.cricket} value={statsText(player.statsCri)} />
      <NumberCell width={w.win} value={nullableTdText(player.winGameCount)} />
      <NumberCell width={w.loss} value={nullableTdText(player.loseGameCount)} />
      <NumberCell width={w.rate} value={winRateText(player.winningPercentage)} />
    </View>
  );
});

const styles = StyleSheet.create({
  playerCell: { width: PLAYER_COLUMN_WIDTHS.player, paddingLeft: 10 },
  names: { flex: 1 },
  teamName: { color: '#666666', fontSize: 12, marginTop: 3 },
  matchTeamName: { color: '#666666', fontSize: 13 },
});
