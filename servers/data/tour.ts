// Sample data of the tour stage: the sample licence's match card, its tour notices and the players
// of its tour matches.
import { SampleControl } from '../control';
import { STATUS_OK } from '../statuses';
import type { Values } from '../types';
import { ORVANE_ACTIVE, SAMPLE_LICENSE } from './home';
import {
  refusalOf,
  STATUS_TOUR_INVALID_QR,
  STATUS_WRONG_LICENSE,
  tourEndAnswer,
  tourStartAnswer,
  type TourPlayer,
} from './registration';

export const TOUR_PLAYER: TourPlayer = { licenseId: SAMPLE_LICENSE, name: 'Rin Sato', rating: 8.52 };

const OPPONENTS: Record<string, TourPlayer> = {
  mori: { licenseId: 20260101, name: 'Kaito Mori', rating: 9.1 },
  ito: { licenseId: 20260102, name: 'Sora Ito', rating: 7.85 },
  abe: { licenseId: 20260103, name: 'Haru Abe', rating: 10.2 },
};

export interface TourMatch {
  matchId: number;
  roundName: string;
  /** Null once the match is over. */
  matchStatus: number | null;
  player1: TourPlayer;
  player2: TourPlayer;
  umpirePlayerName: string;
  machineNumber: number;
  machineChangeStatus: number;
}

/** The sample licence's tour matches: one over, one moved to another machine, one as player 2. */
export const TOUR_MATCHES: TourMatch[] = [
  {
    matchId: 3301,
    roundName: 'Round 1',
    matchStatus: null,
    player1: TOUR_PLAYER,
    player2: OPPONENTS.mori,
    umpirePlayerName: 'Yui Ono',
    machineNumber: 4,
    machineChangeStatus: 0,
  },
  {
    matchId: 3302,
    roundName: 'Round 2',
    matchStatus: 1,
    player1: TOUR_PLAYER,
    player2: OPPONENTS.ito,
    umpirePlayerName: 'Kaito Mori',
    machineNumber: 7,
    machineChangeStatus: 1,
  },
  {
    matchId: 3303,
    roundName: 'Round 3',
    matchStatus: 0,
    player1: OPPONENTS.abe,
    player2: TOUR_PLAYER,
    umpirePlayerName: 'Sora Ito',
    machineNumber: 9,
    machineChangeStatus: 0,
  },
];

export const findTourMatch = (matchId: string | undefined): TourMatch | undefined =>
  TOUR_MATCHES.find((match) => String(match.matchId) === matchId);

/** How many tour notices the sample player has not read at first; reading the list reads them all. */
const UNREAD_AT_FIRST = 12;
let unread = UNREAD_AT_FIRST;

SampleControl.onReset(() => {
  unread = UNREAD_AT_FIRST;
});

/** The values of "getOrvaneRelatedMatchCardInfo" for the sample licence. */
export function orvaneMatchCard(): Values {
  return {
    tournamentName: ORVANE_ACTIVE.tournamentName,
    playerName: TOUR_PLAYER.name,
    unReadMassegeCount: unread,
    allMatchList: TOUR_MATCHES.map((match) => ({
      matchId: match.matchId,
      matchStatus: match.matchStatus,
      player1Name: match.player1.name,
      player2Name: match.player2.name,
      umpirePlayerName: match.umpirePlayerName,
      machineNumber: match.machineNumber,
      machineChangeStatus: match.machineChangeStatus,
    })),
  };
}

/**
 * The sample licence's tour notices, newest first: two sent in the same second, one in the notice's
 * own zone, one without a zone (shown in Tokyo time) and one without a code; codes 1 and 2 lead to
 * the sample event and its on-going tournament.
 */
const TOUR_NOTICES: Values[] = [
  {
    messageId: 905,
    notificationTime: '2027-03-21T14:30:00+09:00',
    timeZoneId: 'JST',
    message: 'Round 3: your match moves to machine 9.',
    transitionScreen: 0,
  },
  {
    messageId: 904,
    notificationTime: '2027-03-21T14:30:00+09:00',
    timeZoneId: 'JST',
    message: 'Round 3 is about to start: please go to your machine.',
    transitionScreen: 0,
  },
  {
    messageId: 903,
    notificationTime: '2027-03-21T09:00:00+09:00',
    message: 'Doors open at 9:00. Check in at the ORVANE desk.',
  },
  {
    messageId: 902,
    notificationTime: '2027-03-20T18:00:00+09:00',
    timeZoneId: 'Europe/Paris',
    message: 'The Spring Open side event runs today: see the event.',
    transitionScreen: 1,
    eventId: 7101,
  },
  {
    messageId: 901,
    notificationTime: '2027-03-20T12:00:00+09:00',
    timeZoneId: 'JST',
    message: 'The Spring Open bracket is out: see your tournament.',
    transitionScreen: 2,
    eventId: 7101,
    tournamentId: 81004,
    flightId: 91004,
  },
];

/** The values of "getOrvaneNotificationHistoryList"; reading the list marks every notice read. */
export function orvaneNotices(): Values {
  unread = 0;
  return { notificationList: TOUR_NOTICES };
}

/** The tour server's answer to a start or end code of one of the sample licence's matches. */
export function answerTourRegistration(query: Record<string, string>, kind: 'start' | 'end'): Values {
  if (query.li !== String(SAMPLE_LICENSE)) return { status: STATUS_WRONG_LICENSE };
  const match = findTourMatch(query.mi);
  if (!match) return { status: STATUS_TOUR_INVALID_QR };
  const refusal = refusalOf(query.qr, STATUS_TOUR_INVALID_QR);
  if (refusal !== null) return { status: refusal };
  const { roundName, player1, player2 } = match;
  const values =
    kind === 'start'
      ? tourStartAnswer(roundName, player1, player2)
      : tourEndAnswer(roundName, player1, player2, TOUR_PLAYER);
  return { status: STATUS_OK, ...values };
}
