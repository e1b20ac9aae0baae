import { AnswerFields } from '../../../lib/AnswerFields';
import type { Id } from '../../TeamIds';

const { id, integer, records, text } = AnswerFields;

/** 1: my team won the match; 2: a drawn game of a round-robin block; any other value: lost. */
export const MATCH_WON = 1;
export const MATCH_DRAWN = 2;

/** One of the player's matches in a result list of the tournament screen. */
export interface MatchInfo {
  matchId: Id | null;
  roundName: string | null;
  winLegCount: number | null;
  loseLegCount: number | null;
  enemyTeamName: string | null;
  matchResult: number | null;
}

/** The record entries of a match list; a field of the wrong type reads as missing. */
export function readMatchInfoList(list: unknown): MatchInfo[] {
  return records(list).map((entry) => ({
    matchId: id(entry.matchId),
    roundName: text(entry.roundName),
    winLegCount: integer(entry.winLegCount),
    loseLegCount: integer(entry.loseLegCount),
    enemyTeamName: text(entry.enemyTeamName),
    matchResult: integer(entry.matchResult),
  }));
}
