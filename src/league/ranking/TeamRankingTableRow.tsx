/*
 * Draws one team as a row of fixed-width cells and opens the team's page when its name is tapped.
 * The widths are exported because the table's header uses the same ones, which keeps titles and
 * figures aligned. Missing figures are turned into text before they reach the number cells.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SceneRouter } from '../../navigation/SceneRouter';
import type { LeagueIdentity } from '../../navigation/SceneParams';
import { Icon } from '../../ui/icons/Icon';
import { TouchableLock } from '../../ui/controls/TouchableLock';
import type { TeamRankingRow } from '../RankingAnswer';
import { nullableText } from '../LeagueTexts';
import { NumberCell } from './RankingCells';
import { rowStyle, teamRankingTableStyles as styles } from './teamRankingTableStyles';

/** The widths of the team table's columns, left to right. */
export const TEAM_COLUMN_WIDTHS = {
  rank: 30,
  team: 200,
  matches: 75,
  points: 60,
  pointDiff: 90,
  win: 50,
  loss: 50,
  legsWon: 60,
  legsLost: 60,
} as const;

/** Matches played, followed by " / " and the total when a total other than 0 is given. */
export function matchCountText(row: Pick<TeamRankingRow, 'matchCount' | 'totalMatchCount'>): string {
  // The played count may be missing while the total is known: null of 10 gives "- / 10", 5 of 10
  // gives "5 / 10", and 5 of 0 gives "5".
  const played = nullableText(row.matchCount);
  return row.totalMatchCount === null || row.totalMatchCount === 0
    ? played
    : `${played} / ${row.totalMatchCount}`;
}

/**
 * The index only sets the shading and the test ID; the rank shown comes from the team itself.
 */
export interface TeamRankingTableRowProps extends LeagueIdentity {
  team: TeamRankingRow;
  index: number;
}

/** One team of the ranking; its name opens the team's league page. */
export const TeamRankingTableRow = memo(function TeamRankingTableRow({
  team,
  index,
  leagueId,
  leagueKind,
  divisionId,
  seasonId,
}: TeamRankingTableRowProps) {
  // Held in a constant so that the null check below still counts inside the press handler. The id
  // is passed on as received, since a very large one may arrive as a digit string.
  const { teamId } = team;
  const onPress =
    teamId === null
      ? undefined
      : () => SceneRouter.push('leagueTeam', { teamId, leagueId, leagueKind, divisionId, seasonId });
  // The cells below must keep the column order of the header row, because position alone ties a
  // figure to its title.
  const w = TEAM_COLUMN_WIDTHS;
  return (
    <View style={rowStyle(index)} testID={`team-ranking-row-${index}`}>
      <NumberCell width={w.rank} value={nullableText(team.ranking)} />
      <TouchableLock disabled={!onPress} onPress={onPress} style={[styles.nameCell, local.teamCell]}>
        <Text style={local.teamName} numberOfLines={2}>
          {team.teamName ?? '--'}
        </Text>
        <Icon type="EvilIcons" name="chevron-right" style={styles.chevron} />
      </TouchableLock>
      <NumberCell width={w.matches} value={matchCountText(team)} />
      <NumberCell width={w.points} value={nullableText(team.totalPoints)} />
      <NumberCell width={w.pointDiff} value={nullableText(team.pointsDifference)} />
      <NumberCell width={w.win} value={nullableText(team.winGameCount)} />
      <NumberCell width={w.loss} value={nullableText(team.loseGameCount)} />
      <NumberCell width={w.legsWon} value={nullableText(team.winLegCount)} />
      <NumberCell width={w.legsLost} value={nullableText(team.loseLegCount)} />
    </View>
  );
});

/**
 * The name cell takes its width from the shared table, like the number cells. The name fills the
 * space that the chevron leaves, which keeps the chevron at the right edge.
 */
const local = StyleSheet.create({
  teamCell: { width: TEAM_COLUMN_WIDTHS.team, paddingHorizontal: 10 },
  teamName: { flex: 1 },
});
