import type { OperationValues } from '../../api/BaseApi';
import { AnswerFields, type Id } from '../../lib/AnswerFields';
import type { NotificationHistoryItem } from '../../tournament/EventRecords';
import { readNotice as readNotificationHistoryItem } from '../../tournament/event/notices/NotificationAnswer';

/**
 * One league notice of "getLeagueNotificationHistoryList" (either family): the notice record of
 * every notices page, with the division it leads to.
 */
export interface LeagueNotice extends NotificationHistoryItem {
  leagueId: Id | null;
  seasonId: Id | null;
  divisionId: Id | null;
  /** The team to open the league with, when the notice names one. */
  teamId: Id | null;
  /** The kind of the league the notice leads to, when the notice names one. */
  leagueKind: number | null;
}

const { id, integer } = AnswerFields;

export function readNotice(notice: Record<string, unknown>): LeagueNotice {
  return {
    ...readNotificationHistoryItem(notice),
    leagueId: id(notice.leagueId),
    seasonId: id(notice.seasonId),
    divisionId: id(notice.divisionId),
    teamId: id(notice.teamId),
    leagueKind: integer(notice.leagueKind),
  };
}

/** The notices, in the server's order; an absent list reads as none. */
export function readNotices(values: OperationValues): LeagueNotice[] {
  return AnswerFields.records(values.notificationList).map(readNotice);
}
