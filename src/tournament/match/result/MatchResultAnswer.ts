import { AnswerFields } from '../../../lib/AnswerFields';
import type { Id } from '../../TeamIds';

const { id, integer, number, record, records, text } = AnswerFields;

export interface MyTeamPlayer {
  myTeamPlayerId: Id | null;
  myTeamPlayerName: string | null;
  myTeamPlayerRating: number | null;
}

export interface EnemyTeamPlayer {
  enemyTeamPlayerId: Id | null;
  enemyTeamPlayerName: string | null;
  enemyTeamPlayerRating: number | null;
}

/** One leg of a match. */
export interface LegDetailInfo {
  legNumber: number | null;
  /** Game code, shown by name through the game table. */
  gameId: Id | null;
  winTeamId: Id | null;
  myTeamPlayerList: MyTeamPlayer[];
  enemyTeamPlayerList: EnemyTeamPlayer[];
}

/** The details of one match; the answers of match registrations carry the same fields. */
export interface MatchResultDetail {
  roundName: string | null;
  myTeamId: Id | null;
  myTeamName: string | null;
  enemyTeamId: Id | null;
  enemyTeamName: string | null;
  myPlayerId: Id | null;
  myTeamWinLegCount: number | null;
  enemyTeamWinLegCount: number | null;
  /** The winner, once the match is decided. */
  winMatchTeamId: Id | null;
  /** Null when the answer has no leg list. */
  legDetailInfoList: LegDetailInfo[] | null;
}

/** The legs of a leg list; entries that are not records are left out. */
export function readLegDetailList(list: unknown): LegDetailInfo[] {
  return records(list).map((leg) => ({
    legNumber: integer(leg.legNumber),
    gameId: id(leg.gameId),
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
  }));
}

/** The match details of "getMatchResultDetailList" (or of a registration answer); null without values. */
export function readMatchResultDetail(values: unknown): MatchResultDetail | null {
  const detail = record(values);
  if (!detail) return null;
  return {
    roundName: text(detail.roundName),
    myTeamId: id(detail.myTeamId),
    myTeamName: text(detail.myTeamName),
    enemyTeamId: id(detail.enemyTeamId),
    enemyTeamName: text(detail.enemyTeamName),
    myPlayerId: id(detail.myPlayerId),
    myTeamWinLegCount: integer(detail.myTeamWinLegCount),
    enemyTeamWinLegCount: integer(detail.enemyTeamWinLegCount),
    winMatchTeamId: id(detail.winMatchTeamId),
    legDetailInfoList: Array.isArray(detail.legDetailInfoList)
      ? readLegDetailList(detail.legDetailInfoList)
      : null,
  };
}
