// Sample data of match registration by QR code: the codes the sample machines show and the answers
// the servers give to them, for the on-going tournament (main server) and the tour (tour server).
import { STATUS_OK } from '../statuses';
import type { Values } from '../types';
import { samplePicture } from './home';

/** The machine-registration statuses a server may answer instead of accepting a code. */
export const REGISTRATION_STATUSES: readonly number[] = [
  119, 120, 121, 122, 200, 201, 202, 203, 204, 205, 206, 207, 208, 209, 210,
];

/** "INVALID QR Code" of the main server and of the tour. */
export const STATUS_INVALID_QR = 200;
export const STATUS_TOUR_INVALID_QR = 205;
/** "The license card you inserted is incorrect." */
export const STATUS_WRONG_LICENSE = 207;

/**
 * The codes of the sample machines. The tail after the prefix is the machine's own text: "key=value"
 * pairs joined by "&". A tail holding `reject=<status>` is refused with that status; any other
 * non-empty tail is accepted.
 */
export const SAMPLE_CODES = {
  start: 'StartGame?machine=12&seq=4711',
  end: 'EndGame?machine=12&seq=4712',
  rejected: (status: number) => `StartGame?machine=12&reject=${status}`,
};

/** The pairs of a machine's tail; a pair without "=" has an empty value. */
function tailPairs(qr: string): Map<string, string> {
  const pairs = new Map<string, string>();
  for (const part of qr.split('&')) {
    if (!part) continue;
    const at = part.indexOf('=');
    pairs.set(at < 0 ? part : part.slice(0, at), at < 0 ? '' : part.slice(at + 1));
  }
  return pairs;
}

/**
 * What a sample machine's tail asks the server to answer: a refusal status, or null to accept it.
 * An empty tail cannot be read by either server.
 */
export function refusalOf(qr: string | undefined, invalidStatus: number): number | null {
  if (!qr) return invalidStatus;
  const reject = tailPairs(qr).get('reject');
  if (reject === undefined) return null;
  const status = Number(reject);
  return REGISTRATION_STATUSES.includes(status) ? status : invalidStatus;
}

/** The registration picture of a start and of an end. */
const START_PICTURE = samplePicture('GAME ON', '#1976d2', 600, 300);
const END_PICTURE = samplePicture('GAME SHOT', '#c23f38', 600, 300);

export interface TournamentSide {
  teamId: number;
  teamName: string;
  players: { id: number; name: string; rating: number }[];
}

export interface TournamentRegistrationMatch {
  roundName: string;
  enemy: TournamentSide;
}

/** The start answer of a tournament match: the two teams, no winner, no legs. */
export function tournamentStartAnswer(mine: TournamentSide, match: TournamentRegistrationMatch): Values {
  return {
    roundName: match.roundName,
    myTeamId: mine.teamId,
    myTeamName: mine.teamName,
    enemyTeamId: match.enemy.teamId,
    enemyTeamName: match.enemy.teamName,
    myPlayerId: mine.players[0]?.id,
    myTeamWinLegCount: 0,
    enemyTeamWinLegCount: 0,
    winMatchTeamId: null,
    imageUrl: START_PICTURE,
  };
}

/** Games of the four legs of a finished sample match, and the side that won each. */
const LEGS: { gameId: number; mineWon: boolean }[] = [
  { gameId: 1002, mineWon: true },
  { gameId: 2001, mineWon: false },
  { gameId: 1001, mineWon: true },
  { gameId: 2006, mineWon: true },
];

/** The end answer of a tournament match: my team won 3 legs to 1. */
export function tournamentEndAnswer(mine: TournamentSide, match: TournamentRegistrationMatch): Values {
  const { enemy } = match;
  return {
    ...tournamentStartAnswer(mine, match),
    myTeamWinLegCount: 3,
    enemyTeamWinLegCount: 1,
    winMatchTeamId: mine.teamId,
    imageUrl: END_PICTURE,
    legDetailInfoList: LEGS.map((leg, index) => ({
      legNumber: index + 1,
      gameId: leg.gameId,
      winTeamId: leg.mineWon ? mine.teamId : enemy.teamId,
      myTeamPlayerList: mine.players.map((p) => ({
        myTeamPlayerId: p.id,
        myTeamPlayerName: p.name,
        myTeamPlayerRating: p.rating,
      })),
      enemyTeamPlayerList: enemy.players.map((p) => ({
        enemyTeamPlayerId: p.id,
        enemyTeamPlayerName: p.name,
        enemyTeamPlayerRating: p.rating,
      })),
    })),
  };
}

export interface TourPlayer {
  licenseId: number;
  name: string;
  rating: number;
}

/** The start answer of a tour match: the two players and the round; no leg list. */
export function tourStartAnswer(roundName: string, player1: TourPlayer, player2: TourPlayer): Values {
  return {
    roundName,
    player1Name: player1.name,
    player1LicenseId: player1.licenseId,
    player2Name: player2.name,
    player2LicenseId: player2.licenseId,
    imageUrl: START_PICTURE,
  };
}

/** The end answer of a tour match: the winner took 3 legs to 1. */
export function tourEndAnswer(
  roundName: string,
  player1: TourPlayer,
  player2: TourPlayer,
  winner: TourPlayer,
): Values {
  const firstWon = winner === player1;
  const legWinner = (mineWon: boolean) => (mineWon === firstWon ? player1 : player2).licenseId;
  return {
    ...tourStartAnswer(roundName, player1, player2),
    player1WinLegCount: firstWon ? 3 : 1,
    player2WinLegCount: firstWon ? 1 : 3,
    winMatchLicenseId: winner.licenseId,
    imageUrl: END_PICTURE,
    legDetailInfoList: LEGS.map((leg, index) => ({
      legNumber: index + 1,
      gameId: leg.gameId,
      winPlayerLicenseId: legWinner(leg.mineWon),
      player1Name: player1.name,
      player1LicenseId: player1.licenseId,
      player1Rating: player1.rating,
      player2Name: player2.name,
      player2LicenseId: player2.licenseId,
      player2Rating: player2.rating,
    })),
  };
}

/**
 * The on-going tournament whose matches the sample machines register (tournament 81004 of event
 * 7101): the player's team and its two matches, as the event's lists show them.
 */
export const ONGOING_REGISTRATION = {
  tournamentId: 81004,
  mine: {
    teamId: 5001,
    teamName: 'Rin Sato',
    players: [{ id: 1001, name: 'Rin Sato', rating: 8.52 }],
  } as TournamentSide,
  matches: {
    '95101': {
      roundName: 'Round 2',
      enemy: {
        teamId: 5107,
        teamName: 'Kenji Ito',
        players: [{ id: 1107, name: 'Kenji Ito', rating: 9.05 }],
      },
    },
    '95102': {
      roundName: 'Round 3',
      enemy: {
        teamId: 5109,
        teamName: 'Mao Ikeda',
        players: [{ id: 1109, name: 'Mao Ikeda', rating: 7.4 }],
      },
    },
  } as Record<string, TournamentRegistrationMatch>,
};

/** The main server's answer to a start or end code of a match of the on-going sample tournament. */
export function answerTournamentRegistration(query: Record<string, string>, kind: 'start' | 'end'): Values {
  const match =
    query.ti === String(ONGOING_REGISTRATION.tournamentId)
      ? ONGOING_REGISTRATION.matches[query.mi]
      : undefined;
  if (!match) return { status: STATUS_INVALID_QR };
  const refusal = refusalOf(query.qr, STATUS_INVALID_QR);
  if (refusal !== null) return { status: refusal };
  const { mine } = ONGOING_REGISTRATION;
  const values = kind === 'start' ? tournamentStartAnswer(mine, match) : tournamentEndAnswer(mine, match);
  return { status: STATUS_OK, ...values };
}
