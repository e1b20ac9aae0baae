/*
 * Lays out a team's members as a header line and one row for each player, inside a view that
 * scrolls sideways. Header and rows read the same width constants, and that alone keeps the
 * columns in line.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import type { LeagueIdentity } from '../../navigation/SceneParams';
import type { TeamMemberRow } from './TeamPageAnswer';
import { HeaderCell, StatsHeaderCell } from '../ranking/RankingCells';
import { teamRankingTableStyles as table } from '../ranking/teamRankingTableStyles';
import { MEMBER_COLUMN_WIDTHS as W, Row } from './TeamMemberTableRow';

/**
 * The identity is not used here; it is gathered as rest props and spread into each row for the
 * player link.
 */
export interface TeamMemberTableProps extends LeagueIdentity {
  /**
   * Drawn in the order given, without sorting.
   */
  players: readonly TeamMemberRow[];
}

/** The members of a league team in fixed-width columns that scroll sideways, header included. */
export const TeamMemberTable = memo(function TeamMemberTable({ players, ...identity }: TeamMemberTableProps) {
  const { t } = useTranslation('page');
  // The header cells have to follow the order of the cells in Row. The widths add up to 200 + 3 *
  // 65 + 3 * 50 = 545, and on a narrower screen the rest is reached by scrolling. The index in a
  // row's key keeps two members without a key apart.
  return (
    <ScrollView horizontal testID="team-member-table">
      <View style={table.table}>
        <View style={table.headerRow}>
          <HeaderCell width={W.player} text={t('league.league.playerRanking.th.playerName')} />
          <HeaderCell width={W.rating} text="Rt." />
          <StatsHeaderCell width01={W.stats01} widthCricket={W.cricket} />
          <HeaderCell width={W.win} text={t('league.league.playerRanking.th.winGameCount')} />
          <HeaderCell width={W.loss} text={t('league.league.playerRanking.th.loseGameCount')} />
          <HeaderCell width={W.rate} text={t('league.league.playerRanking.th.winningPercentage')} />
        </View>
        {players.map((player, index) => (
          <Row key={`${player.targetUserKey ?? ''}-${index}`} player={player} index={index} {...identity} />
        ))}
      </View>
    </ScrollView>
  );
});
