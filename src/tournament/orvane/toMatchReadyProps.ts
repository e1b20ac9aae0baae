import { AnswerFields } from '../../lib/AnswerFields';
import type { MatchReadyRecord } from '../match/ready/MatchReadyAnswer';
import type { LegDetailInfo } from '../match/result/MatchResultAnswer';
import { sameId } from '../TeamIds';

type Side = 'player1' | 'player2';

const { text, number, integer, id, records } = AnswerFields;

/** The player's own side: player 2 when that side's licence is the player's, player 1 otherwise. */
function ownSide(values: Record<string, unknown>, license: unknown): Side {
  const mine = id(license);
  const first = id(values.player1LicenseId);
  const second = id(values.player2LicenseId);
  return sameId(second, mine) && !sameId(first, mine) ? 'player2' : 'player1';
}

function legOf(leg: Record<string, unknown>, mine: Side, other: Side): LegDetailInfo {
  return {
    legNumber: integer(leg.legNumber),
    gameId: id(leg.gameId),
    winTeamId: id(leg.winPlayerLicenseId),
    myTeamPlayerList: [
      {
        myTeamPlayerName: text(leg[`${mine}Name`]),
        myTeamPlayerId: id(leg[`${mine}LicenseId`]),
        myTeamPlayerRating: number(leg[`${mine}Rating`]),
      },
    ],
    enemyTeamPlayerList: [
      {
        enemyTeamPlayerName: text(leg[`${other}Name`]),
        enemyTeamPlayerId: id(leg[`${other}LicenseId`]),
        enemyTeamPlayerRating: number(leg[`${other}Rating`]),
      },
    ],
  };
}

/**
 * The match ready screen's record from a tour registration answer. The player's own side (the side
 * of the player's licence) is drawn as "my team". An answer with a leg list (even an empty one) is
 * converted whole; one without gives only the names, the picture and the round. `status` is never
 * carried over.
 */
export function toMatchReadyProps(values: Record<string, unknown>, license: unknown): MatchReadyRecord {
  const mine = ownSide(values, license);
  const other: Side = mine === 'player1' ? 'player2' : 'player1';
  const record: MatchReadyRecord = {
    registered: null,
    winMatchTeamId: null,
    roundName: text(values.roundName),
    myTeamName: text(values[`${mine}Name`]),
    myTeamId: null,
    myTeamWinLegCount: null,
    enemyTeamName: text(values[`${other}Name`]),
    enemyTeamId: null,
    enemyTeamWinLegCount: null,
    imageUrl: text(values.imageUrl),
    legDetailInfoList: null,
  };
  if (!Object.hasOwn(values, 'legDetailInfoList')) return record;
  return {
    ...record,
    myTeamId: id(values[`${mine}LicenseId`]),
    enemyTeamId: id(values[`${other}LicenseId`]),
    winMatchTeamId: id(values.winMatchLicenseId),
    myTeamWinLegCount: integer(values[`${mine}WinLegCount`]),
    enemyTeamWinLegCount: integer(values[`${other}WinLegCount`]),
    legDetailInfoList: records(values.legDetailInfoList).map((leg) => legOf(leg, mine, other)),
  };
}
