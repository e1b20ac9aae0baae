import type { OperationValues } from '../../api/BaseApi';
import { AnswerFields } from '../../lib/AnswerFields';
import type { NotificationHistoryItem } from '../../tournament/EventRecords';
import { readNotice as readNotificationHistoryItem } from '../../tournament/NotificationAnswer';

/**
 * One league notice of "getLeagueNotificationHistoryList" (either family): the notice record of
 * every notices page, with the division it leads to.
 */
export interface LeagueNotice extends NotificationHistoryItem {
  leagueId: number | null;
  seasonId: number | null;
  divisionId: number | null;
  /** The team to open the league with, when the notice names one. */
  teamId: number | null;
  /** The kind of the league the notice leads to, when the notice names one. */
  leagueKind: number | null;
}

const { integer } = AnswerFields;

export function readNotice(notice: Record<string, unknown>): LeagueNotice {
  return {
    ...readNotificationHistoryItem(notice),
    leagueId: integer(notice.leagueId),
    seasonId: integer(notice.seasonId),
    divisionId: integer(notice.divisionId),
    teamId: integer(notice.teamId),
    leagueKind: integer(notice.leagueKind),
  };
}

/** The notices, in the server's order; an absent list reads as none. */
export function readNotices(values: OperationValues): LeagueNotice[] {
  return AnswerFields.records(values.notificationList).map(readNotice);
}
