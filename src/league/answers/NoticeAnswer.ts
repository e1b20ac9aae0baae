import type { OperationValues } from '../../api/BaseApi';
import { AnswerFields } from '../../lib/AnswerFields';

/** One league notice of "getLeagueNotificationHistoryList" (either family). */
export interface LeagueNotice {
  messageId: number | null;
  /** Shown as received. */
  notificationTime: string | null;
  message: string | null;
  /** 3 opens the league's schedule, 4 its ranking; anything else opens nothing. */
  transitionScreen: number | null;
  leagueId: number | null;
  seasonId: number | null;
  divisionId: number | null;
  /** The team to open the league with, when the notice names one. */
  teamId: number | null;
  /** The kind of the league the notice leads to, when the notice names one. */
  leagueKind: number | null;
}

const { integer, text } = AnswerFields;

export function readNotice(notice: Record<string, unknown>): LeagueNotice {
  return {
    messageId: integer(notice.messageId),
    notificationTime: text(notice.notificationTime),
    message: text(notice.message),
    transitionScreen: integer(notice.transitionScreen),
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
