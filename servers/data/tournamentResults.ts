// Sample data of the tournament results of event 7101: the tournament screen's summaries, final
// and qualifier match lists, round-robin blocks and final rankings, the SKO brackets round by round
// and the details of the finished matches.
//
// 81004 (flight 91004): singles, going on: a bracket with undecided matches and empty slots.
// 81005 (flight 91005): doubles round robin whose play has finished: the qualifier block with a
//   drawn game, the player's three qualifier matches, no final stage and no final ranking yet.
// 81006 (flight 91006): doubles, finished single elimination of 16 teams in 4 rounds, which the
//   player's team 5001 won: the final stage, the final ranking and the bracket with its champion.
import type { Values } from '../types';

/** The player (Rin Sato) in every match detail. */
const MY_PLAYER = { id: 1001, name: 'Rin Sato', rating: 8.52 };

export interface FlightSample {
  summary: Values;
  finalMatches: Values[];
  roundRobins: Values[];
  finalRanking: Values;
  qualifierMatches: Values[];
  /** The bracket by round number, and the round the server starts from when none is asked. */
  rounds: Map<number, Values>;
  startRound?: number;
}

// --- Match details ---------------------------------------------------------------------------

/** Game codes that the legs cycle through: 501, STANDARD CRICKET, 301, TEAM CRICKET, CHOICE. */
const LEG_GAMES = [1002, 2001, 1001, 2006, 7099];

interface DetailSample {
  roundName: string;
  my: [number, string, [number, string, number][]];
  enemy: [number, string, [number, string, number][]];
  /** One letter per leg: W my team won it, L the enemy team won it. */
  legs: string;
  /** The match's winner; 0 for a drawn game. */
  winner: number;
}

function detailOf({ roundName, my, enemy, legs, winner }: DetailSample): Values {
  const [myTeamId, myTeamName, myPlayers] = my;
  const [enemyTeamId, enemyTeamName, enemyPlayers] = enemy;
  const won = [...legs].filter((leg) => leg === 'W').length;
  return {
    roundName,
    myTeamId,
    myTeamName,
    enemyTeamId,
    enemyTeamName,
    myPlayerId: MY_PLAYER.id,
    myTeamWinLegCount: won,
    enemyTeamWinLegCount: legs.length - won,
    winMatchTeamId: winner,
    legDetailInfoList: [...legs].map((leg, index) => ({
      legNumber: index + 1,
      gameId: LEG_GAMES[index % LEG_GAMES.length],
      winTeamId: leg === 'W' ? myTeamId : enemyTeamId,
      // Singles play every leg alone; doubles take turns in the odd legs and play the even ones together.
      myTeamPlayerList: myPlayers
        .filter((_, p) => myPlayers.length === 1 || index % 2 === 1 || p === (index / 2) % 2)
        .map(([id, name, rating]) => ({
          myTeamPlayerId: id,
          myTeamPlayerName: name,
          myTeamPlayerRating: rating + ((index * 37) % 100) / 100 - 0.5,
        })),
      enemyTeamPlayerList: enemyPlayers
        .filter((_, p) => enemyPlayers.length === 1 || index % 2 === 1 || p === (index / 2) % 2)
        .map(([id, name, rating]) => ({
          enemyTeamPlayerId: id,
          enemyTeamPlayerName: name,
          enemyTeamPlayerRating: rating + ((index * 53) % 100) / 100 - 0.5,
        })),
    })),
  };
}

const RIN_HANA: [number, string, [number, string, number][]] = [
  5005,
  'Rin & Hana',
  [
    [MY_PLAYER.id, MY_PLAYER.name, MY_PLAYER.rating],
    [1006, 'Hana Kato', 3.88],
  ],
];
const ARROW_HEADS: [number, string, [number, string, number][]] = [
  5001,
  'Arrow Heads',
  [
    [MY_PLAYER.id, MY_PLAYER.name, MY_PLAYER.rating],
    [1007, 'Ken Ono', 11.47],
  ],
];
const pair = (teamId: number, teamName: string, first: string, second: string, rating: number) =>
  [
    teamId,
    teamName,
    [
      [teamId * 10 + 1, first, rating],
      [teamId * 10 + 2, second, rating - 1.2],
    ],
  ] as [number, string, [number, string, number][]];

/** Details of the finished matches by match id. */
const MATCH_DETAILS: Record<number, Values> = {
  95001: detailOf({
    roundName: 'Qualifier Game 1',
    my: RIN_HANA,
    enemy: pair(5201, 'Flying Tips', 'Sho Endo', 'Nao Kishi', 6.4),
    legs: 'WLWW',
    winner: 5005,
  }),
  95002: detailOf({
    roundName: 'Qualifier Game 2',
    my: RIN_HANA,
    enemy: pair(5202, 'Lucky Nine', 'Ema Fujii', 'Go Hirano', 6.1),
    legs: 'WLLW',
    winner: 0,
  }),
  95003: detailOf({
    roundName: 'Qualifier Game 3',
    my: RIN_HANA,
    enemy: pair(5203, 'Double Top', 'Iori Baba', 'Rei Shima', 7.3),
    legs: 'LWLL',
    winner: 5203,
  }),
  95011: detailOf({
    roundName: 'Round of 16',
    my: ARROW_HEADS,
    enemy: pair(5002, 'Cork Poppers', 'Yuto Arai', 'Mio Kudo', 9.2),
    legs: 'WWW',
    winner: 5001,
  }),
  95012: detailOf({
    roundName: 'Quarter-final',
    my: ARROW_HEADS,
    enemy: pair(5004, 'Steel Tips', 'Taiga Oki', 'Rio Mase', 9.8),
    legs: 'WLWLW',
    winner: 5001,
  }),
  95013: detailOf({
    roundName: 'Semi-final',
    my: ARROW_HEADS,
    enemy: pair(5008, 'Bull Eyes', 'Kaito Sugi', 'Nana Ota', 10.4),
    legs: 'WWLW',
    winner: 5001,
  }),
  95014: detailOf({
    roundName: 'Final',
    my: ARROW_HEADS,
    enemy: pair(5014, 'Shanghai Kids', 'Ren Iwai', 'Saki Noda', 10.9),
    legs: 'LWWLW',
    winner: 5001,
  }),
  95100: detailOf({
    roundName: 'Round 1',
    my: [5001, 'Rin Sato', [[MY_PLAYER.id, MY_PLAYER.name, MY_PLAYER.rating]]],
    enemy: [5101, 'Mao Ikeda', [[51011, 'Mao Ikeda', 7.7]]],
    legs: 'WLW',
    winner: 5001,
  }),
};

export const matchDetailOf = (matchId: string | undefined): Values | undefined =>
  MATCH_DETAILS[Number(matchId)];

/** A finished match of the player as a result list holds it, read from its details. */
function matchInfo(matchId: number): Values {
  const detail = MATCH_DETAILS[matchId];
  const won = detail.myTeamWinLegCount as number;
  const lost = detail.enemyTeamWinLegCount as number;
  const winner = detail.winMatchTeamId;
  return {
    matchId,
    roundName: detail.roundName,
    winLegCount: won,
    loseLegCount: lost,
    enemyTeamName: detail.enemyTeamName,
    matchResult: winner === detail.myTeamId ? 1 : winner === 0 ? 2 : 0,
  };
}

// --- Round-robin blocks ----------------------------------------------------------------------

type BlockGame = [number, number, number, number];

/** The block's table from its teams (in row order) and games [team, opponent, legs won, legs lost]. */
function roundRobinBlock(
  robinId: number,
  myTeamId: number,
  teams: [number, string][],
  games: BlockGame[],
): Values {
  const rows = teams.map(([teamId, teamName]) => {
    const played = games.flatMap(([a, b, legsA, legsB]): [number, number, number][] =>
      a === teamId ? [[b, legsA, legsB]] : b === teamId ? [[a, legsB, legsA]] : [],
    );
    const won = played.reduce((sum, [, w]) => sum + w, 0);
    const lost = played.reduce((sum, [, , l]) => sum + l, 0);
    return {
      teamId,
      teamName,
      winGameCount: played.filter(([, w, l]) => w > l).length,
      totalWinLegCount: won,
      totalLoseLegCount: lost,
      diffWinLoseLegCount: won - lost,
      matchList: played.map(([opponent, w, l]) => ({
        gameNumber: teams.findIndex(([id]) => id === opponent) + 1,
        matchResult: w > l ? 1 : w < l ? 0 : 2,
        winLegCount: w,
        loseLegCount: l,
      })),
    };
  });
  const order = [...rows].sort(
    (x, y) => y.winGameCount - x.winGameCount || y.diffWinLoseLegCount - x.diffWinLoseLegCount,
  );
  return {
    robinId,
    gameCount: teams.length - 1,
    myTeamId,
    teamInfoList: rows.map((row) => {
      const blockRanking = order.indexOf(row) + 1;
      return { ...row, blockRanking, blockStatus: blockRanking <= 2 ? 1 : 0 };
    }),
  };
}

// --- Brackets --------------------------------------------------------------------------------

type BracketTeam = [number, string];
const NO_TEAM: BracketTeam = [0, ''];

function bracketMatch(
  matchId: number,
  [teamId1, teamName1]: BracketTeam,
  [teamId2, teamName2]: BracketTeam,
  legs: [number, number] | null,
  winTeamId: number | null = legs === null ? 0 : legs[0] > legs[1] ? teamId1 : teamId2,
): Values {
  return {
    matchId,
    teamId1,
    teamName1,
    winLegCount1: legs ? legs[0] : 0,
    teamId2,
    teamName2,
    winLegCount2: legs ? legs[1] : 0,
    winTeamId,
  };
}

/** The rounds of a bracket, each linked to the round below and above it. */
function bracketRounds(myTeamId: number, names: string[], matchLists: Values[][]): Map<number, Values> {
  return new Map(
    matchLists.map((matchList, index) => {
      const roundNumber = index + 1;
      const last = index === matchLists.length - 1;
      return [
        roundNumber,
        {
          roundNumber,
          roundName: names[index],
          lowerRoundNumber: index === 0 ? null : roundNumber - 1,
          lowerRoundName: index === 0 ? '' : names[index - 1],
          higherRoundNumber: last ? null : roundNumber + 1,
          higherRoundName: last ? '' : names[index + 1],
          myTeamId,
          matchList,
        },
      ];
    }),
  );
}

const DOUBLES_BB: BracketTeam[] = [
  [5001, 'Arrow Heads'],
  [5002, 'Cork Poppers'],
  [5003, 'Triple Crown'],
  [5004, 'Steel Tips'],
  [5005, 'Lucky Darts'],
  [5006, 'Oche Rockers'],
  [5007, 'Red Flights'],
  [5008, 'Bull Eyes'],
  [5009, 'Busted 180'],
  [5010, 'Tungsten Two'],
  [5011, 'Checkout Club'],
  [5012, 'Wire Walkers'],
  [5013, 'Mad House'],
  [5014, 'Shanghai Kids'],
  [5015, 'Barrel Rolls'],
  [5016, 'Leg Pullers'],
];
const team = (id: number): BracketTeam => DOUBLES_BB.find(([teamId]) => teamId === id)!;

const DOUBLES_BB_ROUNDS = bracketRounds(
  5001,
  ['Round of 16', 'Quarter-final', 'Semi-final', 'Final'],
  [
    [
      bracketMatch(95011, team(5001), team(5002), [3, 0]),
      bracketMatch(96102, team(5003), team(5004), [1, 3]),
      bracketMatch(96103, team(5005), team(5006), [3, 2]),
      bracketMatch(96104, team(5007), team(5008), [0, 3]),
      bracketMatch(96105, team(5009), team(5010), [3, 1]),
      bracketMatch(96106, team(5011), team(5012), [3, 2]),
      bracketMatch(96107, team(5013), team(5014), [2, 3]),
      bracketMatch(96108, team(5015), team(5016), [3, 0]),
    ],
    [
      bracketMatch(95012, team(5001), team(5004), [3, 2]),
      bracketMatch(96202, team(5005), team(5008), [1, 3]),
      bracketMatch(96203, team(5009), team(5011), [2, 3]),
      bracketMatch(96204, team(5014), team(5015), [3, 1]),
    ],
    [
      bracketMatch(95013, team(5001), team(5008), [3, 1]),
      bracketMatch(96302, team(5011), team(5014), [0, 3]),
    ],
    [bracketMatch(95014, team(5001), team(5014), [3, 2])],
  ],
);

const SINGLES_BB_ROUNDS = bracketRounds(
  5001,
  ['Round 1', 'Semi-final', 'Final'],
  [
    [
      bracketMatch(95100, [5001, 'Rin Sato'], [5101, 'Mao Ikeda'], [2, 1]),
      bracketMatch(96412, [5102, 'Jun Oda'], [5107, 'Kenji Ito'], [1, 2]),
      // Still being played: no winner yet (0 and null alike).
      bracketMatch(96413, [5103, 'Emi Goto'], [5104, 'Riku Sato'], null),
      bracketMatch(96414, [5105, 'Aya Mori'], [5106, 'Kai Noda'], null, null),
    ],
    [
      bracketMatch(95101, [5107, 'Kenji Ito'], [5001, 'Rin Sato'], null),
      // Slots whose teams are not known yet: team id 0, no name.
      bracketMatch(95102, NO_TEAM, NO_TEAM, null),
    ],
    [bracketMatch(96431, NO_TEAM, NO_TEAM, null)],
  ],
);

const FLIGHTS: Record<number, FlightSample> = {
  91004: {
    summary: {
      tournamentName: 'Spring Open Singles BB',
      flightName: 'BB',
      finalTournamentTeamCount: 8,
      totalEntryTeamCount: 8,
    },
    finalMatches: [matchInfo(95100)],
    roundRobins: [],
    finalRanking: { myTeamId: 5001, teamRankList: [] },
    qualifierMatches: [],
    rounds: SINGLES_BB_ROUNDS,
    startRound: 2,
  },
  91005: {
    summary: {
      tournamentName: 'Spring Open Doubles C Round Robin',
      flightName: 'C',
      finalTournamentTeamCount: 0,
      totalEntryTeamCount: 4,
    },
    finalMatches: [],
    roundRobins: [
      roundRobinBlock(
        3,
        5005,
        [
          [5005, 'Rin & Hana'],
          [5201, 'Flying Tips'],
          [5202, 'Lucky Nine'],
          [5203, 'Double Top'],
        ],
        [
          [5005, 5201, 3, 1],
          [5005, 5202, 2, 2],
          [5005, 5203, 1, 3],
          [5201, 5202, 0, 3],
          [5201, 5203, 3, 2],
          [5202, 5203, 1, 3],
        ],
      ),
    ],
    // The final ranking is not out yet.
    finalRanking: { myTeamId: 5005, teamRankList: [] },
    qualifierMatches: [matchInfo(95001), matchInfo(95002), matchInfo(95003)],
    rounds: new Map(),
  },
  91006: {
    summary: {
      tournamentName: 'Spring Open Doubles BB',
      flightName: 'BB',
      finalTournamentTeamCount: 16,
      totalEntryTeamCount: 48,
    },
    finalMatches: [matchInfo(95011), matchInfo(95012), matchInfo(95013), matchInfo(95014)],
    // The qualifier block was played on another day: its results are not part of this flight.
    roundRobins: [],
    finalRanking: {
      myTeamId: 5001,
      teamRankList: [
        { teamId: 5001, teamName: 'Arrow Heads', ranking: 1 },
        { teamId: 5014, teamName: 'Shanghai Kids', ranking: 2 },
        { teamId: 5008, teamName: 'Bull Eyes', ranking: 3 },
        { teamId: 5011, teamName: 'Checkout Club', ranking: 3 },
        { teamId: 5004, teamName: 'Steel Tips', ranking: 5 },
        { teamId: 5005, teamName: 'Lucky Darts', ranking: 5 },
        { teamId: 5009, teamName: 'Busted 180', ranking: 5 },
        { teamId: 5015, teamName: 'Barrel Rolls', ranking: 5 },
      ],
    },
    qualifierMatches: [],
    rounds: DOUBLES_BB_ROUNDS,
    startRound: 3,
  },
};

const TOURNAMENT_FLIGHTS: Record<number, number> = { 81004: 91004, 81005: 91005, 81006: 91006 };

/** The results of a tournament's flight, or undefined when the two ids name none. */
export function flightResultsOf(
  tournamentId: string | undefined,
  flightId: string | undefined,
): FlightSample | undefined {
  const flight = Number(flightId);
  return TOURNAMENT_FLIGHTS[Number(tournamentId)] === flight ? FLIGHTS[flight] : undefined;
}

/** A bracket round of the flight: the asked one, or the flight's start round when none is asked. */
export function bracketRoundOf(flight: FlightSample, roundNumber: string | undefined): Values | undefined {
  if (flight.rounds.size === 0) {
    // A flight without a final stage has an empty bracket.
    return { roundNumber: 0, roundName: '', lowerRoundNumber: null, higherRoundNumber: null, matchList: [] };
  }
  return flight.rounds.get(roundNumber === undefined ? (flight.startRound ?? 1) : Number(roundNumber));
}
