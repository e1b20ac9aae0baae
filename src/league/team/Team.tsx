/*
 * Loads one league team and lays out its page. useLeaguePageLoad sends the query and returns the
 * parsed answer; the header, the member table and the match rows are drawn from that, with the
 * division's identity passed along so that rows can build their links. Without a team record the
 * scroll view stays empty.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { TEAM_PAGE_OPERATIONS, readTeamPageAnswer } from './TeamPageAnswer';
import { StepTab } from '../player/StepTab';
import { TeamMatchResultRow } from './TeamMatchResultRow';
import { TeamMemberTable } from './TeamMemberTable';
import { TeamHeader } from './TeamHeader';
import { LeaguePageScroll } from '../LeaguePageScroll';
import { useLeaguePageLoad } from '../useLeaguePageLoad';
import type { Id } from '../../lib/AnswerFields';

export interface TeamProps {
  teamId: Id;
  leagueId: Id;
  leagueKind: number;
  seasonId: Id;
  divisionId: Id;
  /**
   * Passed on to the loading hook, which also runs it after the first load and not just after a
   * pull.
   */
  onRefresh?: () => void;
}

/**
 * One team of a league division: rank, stats, leader and home shop, the member table and the match
 * results, from one request of three operations. The division is not sent; the team id names it.
 */
export const Team = memo(function Team(props: TeamProps) {
  const { t } = useTranslation('page');
  const { teamId, leagueId, leagueKind, seasonId, divisionId } = props;
  // A new object on each render, but it is spread into the children, so their memo compares the
  // four values and not the object. The division id is needed for these links alone.
  const identity = { leagueId, leagueKind, seasonId, divisionId };
  const { answer, refreshing, onRefresh } = useLeaguePageLoad({
    operations: TEAM_PAGE_OPERATIONS,
    leagueKind,
    query: { tmi: teamId, li: leagueId, lk: leagueKind, si: seasonId },
    read: readTeamPageAnswer,
    onRefresh: props.onRefresh,
  });
  // Null before the first answer and when an answer has no team record.
  const team = answer?.team ?? null;

  // Built even when there is no team, hence the empty lists as fallback. The order sets the button
  // numbers: 0 members, 1 matches. The index in a match key keeps two entries without a match id
  // apart.
  const tabs = [
    {
      title: t('league.team.memberList'),
      content: (
        <View style={styles.ground}>
          <TeamMemberTable players={answer?.players ?? []} {...identity} />
        </View>
      ),
    },
    {
      title: t('league.team.resultMatch'),
      content: (
        <View style={[styles.ground, styles.results]} testID="league-team-results">
          {(answer?.matches ?? []).map((result, index) => (
            <TeamMatchResultRow
              key={`${result.matchId ?? ''}-${index}`}
              testID={`team-match-result-row-${index}`}
              result={result}
              {...identity}
            />
          ))}
        </View>
      ),
    },
  ];

  // The scroll view is drawn even without a team, so the user can still pull to load again.
  return (
    <LeaguePageScroll testID="league-team" refreshing={refreshing} onRefresh={onRefresh}>
      {team ? (
        <View testID="league-team-page">
          <TeamHeader team={team} />
          <StepTab testID="league-team-tabs" tabs={tabs} />
        </View>
      ) : null}
    </LeaguePageScroll>
  );
});

const styles = StyleSheet.create({
  ground: { backgroundColor: '#f3f3f3', paddingVertical: 8, minHeight: 100 },
  results: { paddingVertical: 0, paddingTop: 8 },
});
