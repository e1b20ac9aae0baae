import { AnswerFields } from '../lib/AnswerFields';
import type { RegistrationKind } from './registration/MatchQRCode';

export type TeamId = number | string;

/** One player of my team in one leg. */
export interface MyLegPlayer {
  myTeamPlayerId: TeamId | null;
  myTeamPlayerName: string | null;
  myTeamPlayerRating: number | null;
}

/** One player of the other team in one leg. */
export interface EnemyLegPlayer {
  enemyTeamPlayerId: TeamId | null;
  enemyTeamPlayerName: string | null;
  enemyTeamPlayerRating: number | null;
}

/** One leg of a match, as the leg card draws it. */
export interface LegDetail {
  legNumber: number | null;
  gameId: number | null;
  winTeamId: TeamId | null;
  myTeamPlayerList: MyLegPlayer[];
  enemyTeamPlayerList: EnemyLegPlayer[];
}

/** What the match ready and match end screen draws: the accepted registration's answer, read. */
export interface MatchReadyRecord {
  /** Which code was accepted: an end code shows the FINISH instruction, a start code the START one. */
  registered: RegistrationKind | null;
  winMatchTeamId: TeamId | null;
  roundName: string | null;
  myTeamName: string | null;
  myTeamId: TeamId | null;
  myTeamWinLegCount: number | null;
  enemyTeamName: string | null;
  enemyTeamId: TeamId | null;
  enemyTeamWinLegCount: number | null;
  imageUrl: string | null;
  /** Null when the answer carries no leg list. */
  legDetailInfoList: LegDetail[] | null;
}

const { text, number, integer, id, records } = AnswerFields;

function readLeg(leg: Record<string, unknown>): LegDetail {
  return {
    legNumber: integer(leg.legNumber),
    gameId: integer(leg.gameId),
    winTeamId: id(leg.winTeamId),
    myTeamPlayerList: records(leg.myTeamPlayerList).map((player) => ({
      myTeamPlayerId: id(player.myTeamPlayerId),
      myTeamPlayerName: text(player.myTeamPlayerName),
      myTeamPlayerRating: number(player.myTeamPlayerRating),
    })),
    enemyTeamPlayerList: records(leg.enemyTeamPlayerList).map((player) => ({
      enemyTeamPlayerId: id(player.enemyTeamPlayerId),
      enemyTeamPlayerName: text(player.enemyTeamPlayerName),
      enemyTeamPlayerRating: number(player.enemyTeamPlayerRating),
    })),
  };
}

const readKind = (value: unknown): RegistrationKind | null =>
  value === 'start' || value === 'end' ? value : null;

/**
 * Reads a registration answer (or the scene parameters made from one) into what the screen draws.
 * A field of the wrong type counts as missing; any other field (such as `status`) is left out.
 */
export function readMatchReadyRecord(values: Record<string, unknown>): MatchReadyRecord {
  return {
    registered: readKind(values.registered),
    winMatchTeamId: id(values.winMatchTeamId),
    roundName: text(values.roundName),
    myTeamName: text(values.myTeamName),
    myTeamId: id(values.myTeamId),
    myTeamWinLegCount: integer(values.myTeamWinLegCount),
    enemyTeamName: text(values.enemyTeamName),
    enemyTeamId: id(values.enemyTeamId),
    enemyTeamWinLegCount: integer(values.enemyTeamWinLegCount),
    imageUrl: text(values.imageUrl),
    legDetailInfoList: Array.isArray(values.legDetailInfoList)
      ? records(values.legDetailInfoList).map(readLeg)
      : null,
  };
}

/** A winner is named only by a positive id (0 or nothing names none). */
export function namesWinner(winner: TeamId | null): boolean {
  if (winner === null) return false;
  return typeof winner === 'number' ? winner > 0 : !winner.startsWith('-') && /[1-9]/.test(winner);
}
