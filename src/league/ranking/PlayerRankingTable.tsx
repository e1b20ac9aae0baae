import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import type { LeagueIdentity } from '../../navigation/SceneParams';
import { useRevealedRows } from '../../ui/containers/ScrollWindow';
import { PLAYER_COLUMN_WIDTHS as W, Row, type RankedPlayer } from './PlayerRankingTableRow';
import { HeaderCell, StatsHeaderCell } from './RankingCells';
import { RANKING_ROW_HEIGHT, teamRankingTableStyles as table } from './teamRankingTableStyles';

type PlayerHeaderKey =
  'rank' | 'playerName' | 'totalPoint' | 'winGameCount' | 'loseGameCount' | 'winningPercentage';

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
  const drawn = useRevealedRows(players.length, RANKING_ROW_HEIGHT);
  const rows = [];
  for (let index = 0; index < drawn; index += 1) {
    rows.push(<Row key={index} player={players[index]} index={index} ofMatch={ofMatch} {...identity} />);
  }
  return (
    <ScrollView horizontal style={style} testID="player-ranking-table">
      <View style={table.table}>
        <View style={table.headerRow}>
          <HeaderCell width={W.rank} text={th('rank')} />
          <HeaderCell width={W.player} text={th('playerName')} />
          <HeaderCell width={W.points} text={th('totalPoint')} />
          <StatsHeaderCell
            width01={W.stats01}
            widthCricket={W.cricket}
            title={ofMatch ? t('leagueMatchResult.playerRanking.th.stats') : undefined}
          />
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
