import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { SceneRouter } from '../../navigation/SceneRouter';
import type { LeagueParams } from '../../navigation/SceneParams';
import { SegmentWithHeader } from '../../ui/containers/SegmentWithHeader';
import type { Id } from '../../lib/AnswerFields';

/** `transitionScreen` of a notice that reopens the league on its schedule. */
export const TRANSITION_LEAGUE_SCHEDULE = 3;
/** `transitionScreen` of a notice that reopens the league on its ranking. */
export const TRANSITION_LEAGUE_RANKING = 4;

export interface LeagueNotificationMessageProps {
  message: string | null;
  /** Shown as received. */
  notificationTime: string | number | null;
  transitionScreen: number | null;
  leagueId: Id | null;
  leagueKind: number;
  seasonId: Id | null;
  divisionId: Id | null;
  teamId: Id;
  testID?: string;
}

/**
 * The league screen a notice reopens, or null when it opens none: only the schedule and ranking
 * codes do, and only for a notice that names its league, season and division.
 */
export function noticeTarget(notice: LeagueNotificationMessageProps): LeagueParams | null {
  const { transitionScreen, leagueId, leagueKind, seasonId, divisionId, teamId } = notice;
  if (transitionScreen !== TRANSITION_LEAGUE_SCHEDULE && transitionScreen !== TRANSITION_LEAGUE_RANKING) {
    return null;
  }
  if (leagueId === null || seasonId === null || divisionId === null) return null;
  const params: LeagueParams = { leagueId, leagueKind, teamId, seasonId, divisionId, pastSeason: false };
  if (transitionScreen === TRANSITION_LEAGUE_SCHEDULE) params.toSchedule = '';
  return params;
}

/** One league notice; a schedule or ranking notice closes the league screen and opens it there. */
export const LeagueNotificationMessage = memo(function LeagueNotificationMessage(
  props: LeagueNotificationMessageProps,
) {
  const target = noticeTarget(props);
  const transitionLink = target
    ? () => {
        SceneRouter.pop();
        SceneRouter.push('league', target);
      }
    : undefined;
  return (
    <SegmentWithHeader
      light
      title={props.notificationTime === null ? '-' : String(props.notificationTime)}
      onPress={transitionLink}
    >
      <Text testID={props.testID} style={styles.message}>
        {props.message ?? ''}
      </Text>
    </SegmentWithHeader>
  );
});

const styles = StyleSheet.create({
  message: { fontWeight: 'bold', fontSize: 15, paddingVertical: 15 },
});
