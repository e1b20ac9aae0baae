import { AnswerFields } from '../../lib/AnswerFields';
import { EventFields } from '../EventFields';
import type { Id } from '../TeamIds';

/** One tour match of the player, as the match list draws it. */
export interface OrvaneMatch {
  matchId: Id | null;
  /** The match is over: the server sends no match status for it. */
  over: boolean;
  player1Name: string | null;
  player2Name: string | null;
  umpirePlayerName: string | null;
  machineNumber: number | string | null;
  /** 1: the match was moved to another machine. */
  machineChangeStatus: number | null;
}

/** The values of "getOrvaneRelatedMatchCardInfo", read. */
export interface OrvaneStageInfo {
  tournamentName: string | null;
  playerName: string | null;
  /** Unread tour notices; 0 when the answer gives no count. */
  unReadMassegeCount: number;
  allMatchList: OrvaneMatch[];
}

const { text, integer, id, record, records } = AnswerFields;

function readMatch(entry: Record<string, unknown>): OrvaneMatch {
  return {
    matchId: id(entry.matchId),
    over: entry.matchStatus === null || entry.matchStatus === undefined,
    player1Name: text(entry.player1Name),
    player2Name: text(entry.player2Name),
    umpirePlayerName: text(entry.umpirePlayerName),
    machineNumber: EventFields.machineNumber(entry.machineNumber),
    machineChangeStatus: integer(entry.machineChangeStatus),
  };
}

/** Reads the tour stage's values; null when there are none (the stage then keeps what it shows). */
export function readOrvaneStageInfo(values: unknown): OrvaneStageInfo | null {
  const info = record(values);
  if (!info) return null;
  return {
    tournamentName: text(info.tournamentName),
    playerName: text(info.playerName),
    unReadMassegeCount: integer(info.unReadMassegeCount) ?? 0,
    allMatchList: records(info.allMatchList).map(readMatch),
  };
}
