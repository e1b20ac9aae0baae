import { AnswerFields, type Id } from '../../lib/AnswerFields';
import type { LeagueIdentity } from '../../navigation/SceneParams';

/**
 * The league division that a league row opens with, and the player's team in it (read from
 * `teamField`); null when one of these ids is no id. Ids beyond 2^53 stay exact, as text.
 */
export function readLeagueIdentity(
  entry: Record<string, unknown>,
  teamField: string,
): (LeagueIdentity & { teamId: Id }) | null {
  const leagueId = AnswerFields.id(entry.leagueId);
  const leagueKind = AnswerFields.integer(entry.leagueKind);
  const seasonId = AnswerFields.id(entry.seasonId);
  const divisionId = AnswerFields.id(entry.divisionId);
  const teamId = AnswerFields.id(entry[teamField]);
  if (leagueId === null || leagueKind === null || seasonId === null || divisionId === null || teamId === null)
    return null;
  return { leagueId, leagueKind, seasonId, divisionId, teamId };
}
