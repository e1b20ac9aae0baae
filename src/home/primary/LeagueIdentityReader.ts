import { AnswerFields } from '../../lib/AnswerFields';
import type { LeagueIdentity } from '../../navigation/SceneParams';

/**
 * The league division that a league row opens with, and the player's team in it (read from
 * `teamField`); null when one of these ids is no whole number.
 */
export function readLeagueIdentity(
  entry: Record<string, unknown>,
  teamField: string,
): (LeagueIdentity & { teamId: number }) | null {
  const leagueId = AnswerFields.integer(entry.leagueId);
  const leagueKind = AnswerFields.integer(entry.leagueKind);
  const seasonId = AnswerFields.integer(entry.seasonId);
  const divisionId = AnswerFields.integer(entry.divisionId);
  const teamId = AnswerFields.integer(entry[teamField]);
  if (leagueId === null || leagueKind === null || seasonId === null || divisionId === null || teamId === null)
    return null;
  return { leagueId, leagueKind, seasonId, divisionId, teamId };
}
