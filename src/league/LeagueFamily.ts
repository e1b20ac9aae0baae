import type { ApiResult, OperationValues } from '../api/BaseApi';
import * as Operations from '../api/Operations';
import { isRecord } from '../lib/isRecord';
import type { Id } from '../lib/AnswerFields';

/** The league kind whose requests go to the KX operation family. */
export const KX_LEAGUE_KIND = 3;

/** Each league operation of the plain family with its KX twin. */
const KX_TWINS: Readonly<Record<string, string>> = Object.freeze({
  [Operations.OPERATION_GET_LEAGUE_INFO]: Operations.OPERATION_GET_UNI_LEAGUE_INFO,
  [Operations.OPERATION_GET_LEAGUE_UN_READ_MESSAGE_COUNT_INFO]:
    Operations.OPERATION_GET_UNI_LEAGUE_UN_READ_MESSAGE_COUNT_INFO,
  [Operations.OPERATION_GET_LEAGUE_TEAM_RANKING_LIST]: Operations.OPERATION_GET_UNI_LEAGUE_TEAM_RANKING_LIST,
  [Operations.OPERATION_GET_LEAGUE_PLAYER_RANKING_LIST]:
    Operations.OPERATION_GET_UNI_LEAGUE_PLAYER_RANKING_LIST,
  [Operations.OPERATION_GET_LEAGUE_MATCH_LIST]: Operations.OPERATION_GET_UNI_LEAGUE_MATCH_LIST,
  [Operations.OPERATION_GET_LEAGUE_CALENDAR_LIST]: Operations.OPERATION_GET_UNI_LEAGUE_CALENDAR_LIST,
  [Operations.OPERATION_GET_LEAGUE_NOTIFICATION_HISTORY_LIST]:
    Operations.OPERATION_GET_UNI_LEAGUE_NOTIFICATION_HISTORY_LIST,
  [Operations.OPERATION_GET_LEAGUE_PLAYER_STATS_GRAPH]:
    Operations.OPERATION_GET_UNI_LEAGUE_PLAYER_STATS_GRAPH,
  [Operations.OPERATION_GET_LEAGUE_PLAYER_MATCH_RESULT_INFO]:
    Operations.OPERATION_GET_UNI_LEAGUE_PLAYER_MATCH_RESULT_INFO,
  [Operations.OPERATION_GET_LEAGUE_PLAYER_INFO]: Operations.OPERATION_GET_UNI_LEAGUE_PLAYER_INFO,
  [Operations.OPERATION_GET_LEAGUE_PLAYER_AWARD_INFO]: Operations.OPERATION_GET_UNI_LEAGUE_PLAYER_AWARD_INFO,
  [Operations.OPERATION_GET_LEAGUE_TEAM_INFO]: Operations.OPERATION_GET_UNI_LEAGUE_TEAM_INFO,
  [Operations.OPERATION_GET_LEAGUE_TEAM_MEMBER_LIST]: Operations.OPERATION_GET_UNI_LEAGUE_TEAM_MEMBER_LIST,
  [Operations.OPERATION_GET_LEAGUE_TEAM_MATCH_RESULT_LIST]:
    Operations.OPERATION_GET_UNI_LEAGUE_TEAM_MATCH_RESULT_LIST,
  [Operations.OPERATION_GET_LEAGUE_MATCH_RESULT_INFO]: Operations.OPERATION_GET_UNI_LEAGUE_MATCH_RESULT_INFO,
  [Operations.OPERATION_GET_LEAGUE_GAMES_RESULT_LIST]: Operations.OPERATION_GET_UNI_LEAGUE_GAMES_RESULT_LIST,
  [Operations.OPERATION_GET_LEAGUE_MATCH_SUMMARY_LIST]:
    Operations.OPERATION_GET_UNI_LEAGUE_MATCH_SUMMARY_LIST,
  [Operations.OPERATION_GET_LEAGUE_PLAY_OFF_BRACKET_INFO]:
    Operations.OPERATION_GET_UNI_LEAGUE_PLAY_OFF_BRACKET_INFO,
});

/** True for a league of the KX family; any other kind, an absent one included, is plain. */
export function isKXLeague(leagueKind: unknown): boolean {
  return leagueKind === KX_LEAGUE_KIND;
}

/** The KX twin of a plain league operation. */
function twinOf(plain: string): string {
  const twin = Object.hasOwn(KX_TWINS, plain) ? KX_TWINS[plain] : undefined;
  if (!twin) throw new Error(`no KX twin for ${plain}`);
  return twin;
}

/** The wire names a league request sends: the KX twins for kind 3, else the plain operations, in order. */
export function leagueOperations(plain: readonly string[], leagueKind: unknown): string[] {
  return isKXLeague(leagueKind) ? plain.map(twinOf) : [...plain];
}

/**
 * The values of one league operation in an answer: under the plain wire name first, then under the
 * KX name, so that one reading serves both families. Only a record counts.
 */
export function leagueValues(result: ApiResult, plain: string): OperationValues | undefined {
  for (const name of [plain, twinOf(plain)]) {
    const values: unknown = Object.hasOwn(result.operation, name) ? result.operation[name] : undefined;
    if (isRecord<OperationValues>(values)) return values;
  }
  return undefined;
}

/** The query of a league division in the order its requests send it: `lk`, `li`, `si`, `di`. */
export function divisionQuery(identity: {
  leagueKind?: number;
  leagueId?: Id;
  seasonId?: Id;
  divisionId?: Id;
}): Record<string, Id | undefined> {
  return {
    lk: identity.leagueKind,
    li: identity.leagueId,
    si: identity.seasonId,
    di: identity.divisionId,
  };
}
