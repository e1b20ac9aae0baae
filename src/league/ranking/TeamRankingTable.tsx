/*
 * Draws a header row and one row per team inside a horizontal scroll view, so both move sideways
 * together. Teams appear in the order given; nothing is sorted here. The league identity is
 * collected from the remaining props and handed to the rows, which need it to open a team's page.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import type { LeagueIdentity } from '../../navigation/SceneParams';
import type { TeamRankingRow } from '../RankingAnswer';
import { HeaderCell } from './RankingCells';
import { TEAM_COLUMN_WIDTHS, TeamRankingTableRow } from './TeamRankingTableRow';
import { teamRankingTableStyles as styles } from './teamRankingTableStyles';

/**
 * Any prop added here that is not destructured by name ends up in the identity passed to the rows.
 */
export interface TeamRankingTableProps extends LeagueIdentity {
  teams: TeamRankingRow[];
  style?: StyleProp<ViewStyle>;
}

/**
 * Pairs of a column name, which looks up the width, and the end of its translation key. The order
 * must match the cells in TeamRankingTableRow, or titles stand over the wrong figures.
 */
const HEADERS = [
  ['rank', 'rank'],
  ['team', 'teamName'],
  ['matches', 'matchCount'],
  ['points', 'totalPoint'],
  ['pointDiff', 'pointDiff'],
  ['win', 'winGameCount'],
  ['loss', 'loseGameCount'],
  ['legsWon', 'winLegCount'],
  ['legsLost', 'loseLegCount'],
] as const;

/** A division's team ranking in fixed-width columns that scroll sideways, header included. */
export const TeamRankingTable = memo(function TeamRankingTable({
  teams,
  style,
  ...identity
}: TeamRankingTableProps) {
  const { t } = useTranslation('page');
  return (
    <ScrollView horizontal style={style} testID="team-ranking-table">
      <View style={styles.table}>
        <View style={styles.headerRow}>
          {HEADERS.map(([column, key]) => (
            <HeaderCell
              key={column}
              width={TEAM_COLUMN_WIDTHS[column]}
              small={column === 'matches'}
              text={t(`league.league.teamRanking.th.${key}`)}
            />
          ))}
        </View>
        {teams.map((team, index) => (
          <TeamRankingTableRow key={index} team={team} index={index} {...identity} />
        ))}
      </View>
    </ScrollView>
  );
});
