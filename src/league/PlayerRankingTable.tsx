/*
 * Renders a player ranking as a table that scrolls sideways, for a whole division or for a single
 * match. The header and the rows take their widths from the same constants, which keeps the
 * columns aligned. `useRevealedRows` decides how many rows are built, and a blank block stands in
 * for the rest, so the table has its full height from the start. Everything in the props that
 * isn't for the table itself is handed to the rows as the league identity.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { LeagueIdentity } from '../navigation/SceneParams';
import { useRevealedRows } from '../ui/ScrollWindow';
import { PLAYER_COLUMN_WIDTHS as W, Row, type RankedPlayer } from './PlayerRankingTableRow';
import { HeaderCell } from './RankingCells';
import { RANKING_ROW_HEIGHT, teamRankingTableStyles as table } from './teamRankingTableStyles';

/**
 * The last part of each header's text path; a new column needs its key here and in the page texts.
 */
type PlayerHeaderKey =
  | 'rank'
  | 'playerName'
  | 'totalPoint'
  | 'stats'
  | 'stats01'
  | 'cricket'
  | 'winGameCount'
  | 'loseGameCount'
  | 'winningPercentage';

export interface PlayerRankingTableProps extends LeagueIdentity {
  players: readonly RankedPlayer[];
  style?: StyleProp<ViewStyle>;
  /** The players' results of one match: the stats are the day's, and each name has its condition. */
  ofMatch?: boolean;
}

/**
 * A division's player ranking in fixed-width columns that scroll sideways, header included. Inside
 * a scroll window it draws the rows down to what the player has scrolled to, and keeps the room of
 * the others.
 */
export const PlayerRankingTable = memo(function PlayerRankingTable({
  players,
  style,
  ofMatch = false,
  ...identity
}: PlayerRankingTableProps) {
  const { t } = useTranslation('page');
  const th = (key: PlayerHeaderKey) => t(`league.league.playerRanking.th.${key}`);
  // The blank block below multiplies the undrawn rows by the same height. With 100 players and 30
  // drawn, it is 70 row heights tall, so real rows must keep to that height or the table's length
  // shifts as they appear.
  const drawn = useRevealedRows(players.length, RANKING_ROW_HEIGHT);
  const rows = [];
  for (let index = 0; index < drawn; index += 1) {
    // Rows are keyed by position, so after a reordering a row component stays in place and
    // receives another player. The index must stay below `players.length`, as the lookup has no
    // fallback.
    rows.push(<Row key={index} player={players[index]} index={index} ofMatch={ofMatch} {...identity} />);
  }
  return (
    <ScrollView horizontal style={style} testID="player-ranking-table">
      <View style={table.table}>
        <View style={table.headerRow}>
          <HeaderCell width={W.rank} text={th('rank')} />
          <HeaderCell width={W.player} text={th('playerName')} />
          <HeaderCell width={W.points} text={th('totalPoint')} />
          <View style={[table.headerCell, styles.statsHeader]}>
            <View style={styles.statsTitle}>
              <Text style={table.headerText}>
                {ofMatch ? t('leagueMatchResult.playerRanking.th.stats') : th('stats')}
              </Text>
            </View>
            <View style={styles.statsColumns}>
              <View style={[styles.statsColumn, styles.statsRule]}>
                <Text style={table.headerText}>{th('stats01')}</Text>
              </View>
              <View style={styles.statsColumn}>
                <Text style={table.headerText}>{th('cricket')}</Text>
              </View>
            </View>
          </View>
          <HeaderCell width={W.win} text={th('winGameCount')} />
          <HeaderCell width={W.loss} text={th('loseGameCount')} />
          <HeaderCell width={W.rate} text={th('winningPercentage')} />
        </View>
        {rows}
        {drawn < players.length ? (
          <View style={{ height: (players.length - drawn) * RANKING_ROW_HEIGHT }} />
        ) : null}
      </View>
    </ScrollView>
  );
});

/**
 * The stats header spans two columns, so its width is the sum of both. Its title fills the upper
 * half, and the lower half is split equally between 01 and cricket, which matches the cells below
 * only while those two widths are equal.
 */
const styles = StyleSheet.create({
  statsHeader: { width: W.stats01 + W.cricket, justifyContent: 'flex-start', alignItems: 'stretch' },
  statsTitle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  statsColumns: { flex: 1, flexDirection: 'row', borderTopWidth: 1, borderColor: '#f3f3f3' },
  statsColumn: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  statsRule: { borderRightWidth: 1, borderColor: '#f3f3f3' },
});
