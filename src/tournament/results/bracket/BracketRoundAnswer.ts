import { STATUS_SUCCESS } from '../../../api/BaseApi';
import { AnswerFields } from '../../../lib/AnswerFields';
import type { BracketMatch, BracketRound } from './BracketBuilder';

const { id, integer, record, records, text } = AnswerFields;

function readMatch(entry: Record<string, unknown>): BracketMatch {
  return {
    matchId: id(entry.matchId),
    teamId1: id(entry.teamId1),
    teamName1: text(entry.teamName1) ?? '',
    winLegCount1: integer(entry.winLegCount1),
    teamId2: id(entry.teamId2),
    teamName2: text(entry.teamName2) ?? '',
    winLegCount2: integer(entry.winLegCount2),
    winTeamId: id(entry.winTeamId),
  };
}

/**
 * One bracket round from an operation's values, or null when there is none to be had: no values, a
 * failing status, or no round number to know the round by. Names that are missing read as empty
 * texts, links that are missing as null, and a match list that is missing as empty.
 */
export function readBracketRound(values: unknown): BracketRound | null {
  const round = record(values);
  if (!round) return null;
  const status = integer(round.status);
  const roundNumber = integer(round.roundNumber);
  if ((status !== null && status !== STATUS_SUCCESS) || roundNumber === null) return null;
  return {
    status,
    roundNumber,
    roundName: text(round.roundName) ?? '',
    lowerRoundNumber: integer(round.lowerRoundNumber),
    lowerRoundName: text(round.lowerRoundName) ?? '',
    higherRoundNumber: integer(round.higherRoundNumber),
    higherRoundName: text(round.higherRoundName) ?? '',
    myTeamId: id(round.myTeamId),
    matchList: records(round.matchList).map(readMatch),
  };
}

/** The empty round that stands in for a round that could not be had; it shows as a failed page. */
export function failedRound(): BracketRound {
  return {
    status: 0,
    roundNumber: 0,
    roundName: '',
    lowerRoundName: '',
    higherRoundName: '',
    lowerRoundNumber: null,
    higherRoundNumber: null,
    myTeamId: 0,
    matchList: [],
    failed: true,
  };
}
