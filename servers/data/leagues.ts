// Sample data of the league screens: divisions with their teams, players, schedules and notices.
//
// Stable ids (other sample data and the team, player and match result pages rely on them):
//
// | division (leagueId/seasonId/divisionId) | kind  | what it shows                                               |
// | --------------------------------------- | ----- | ----------------------------------------------------------- |
// | 301/12/4 KX League Tokyo, "Division A"  | KX 3  | sections 0 to 5 over Feb to Apr 2027, section 3 on two      |
// |                                         |       | dates with the player's match being played; player's team   |
// |                                         |       | 880; notices of every transition code; 2 unread             |
// | 302/12/9 KX League Yokohama, "Bay"      | KX 3  | 100 teams and 1,000 players (the ranking's speed figure),   |
// |                                         |       | no matches scheduled yet; player's team 902; 12 unread      |
// | 303/11/1 KX Ladies Cup                  | KX 3  | all matches ended, the division plays its play-off          |
// |                                         |       | (leagueOffType 1); no season name; player's team 915        |
// | 105/7/2 City League, "Division 2"       | plain | sections 1 to 6 over Feb and Mar 2027, finished, playing    |
// |                                         |       | and coming matches; player's team 412; 1 unread             |
// | 105/7/3 City League, "Division 3"       | plain | a small second division of the same league (teams 421-424)  |
// | 106/3/1 Weekend League                  | plain | pages by match date only (no sections); player's team 430   |
//
// - Team ids: 880-885 (301), 9000-9099 with 902 the player's (302), 915-918 (303), 412 and 415-419
//   (105/2), 421-424 (105/3), 430-433 (106).
// - Match ids: leagueId * 1000 + n, n counted from 1 in schedule order (301001..., 105001...);
//   105/7/3 counts from 105501.
// - Player keys (`targetUserKey`, sent as `tuk`): "tuk-<teamId>-<n>", n from 1 to the team's size;
//   "tuk-880-1" is the sample card player, Rin Sato.
// - Match dates are "YYYYMMDD"; a league's calendar is every month that holds one of its match dates.
import { SampleControl } from '../control';
import type { Values } from '../types';

/**
 * `familyOf` derives the family from `leagueKind`: 3 gives 'kx', any other number 'plain'. The
 * lookups below compare it too, so a division is found only through an operation of its own
 * family.
 */
export type LeagueFamily = 'plain' | 'kx';

export interface SampleTeam {
  /**
   * Also the seed of the players' names in `team`, so giving a team another id redraws its
   * players, except a first one passed by name.
   */
  teamId: number;
  teamName: string;
  shopName: string;
  /**
   * A player's position is part of the key: index 0 of team 880 becomes "tuk-880-1" in
   * `playerRanking`, so reordering names moves keys to other people. Names can repeat, as they are
   * drawn at random.
   */
  players: string[];
}

export interface SampleMatch {
  matchId: number;
  section: number | null;
  /** "YYYYMMDD". */
  date: string;
  startingTime: string;
  home: number;
  away: number;
  /** 0 coming, 1 being played, 2 finished. */
  status: 0 | 1 | 2;
  /** 1 local, 2 remote. */
  matchType: number;
  machineType: number;
  shopName: string;
  /**
   * Present on finished matches and on those being played, undefined on coming ones; `teamRanking`
   * reads an absent value as 0.
   */
  homePoints?: number;
  awayPoints?: number;
}

export interface SampleDivision {
  leagueId: number;
  leagueKind: number;
  seasonId: number;
  divisionId: number;
  leagueName: string;
  seasonName: string | null;
  divisionName: string;
  gamePoints: number;
  bonusPoints: number;
  /**
   * Need not be one of `teams`: `CITY_THREE` has 412, which plays in `CITY`, so a search for it in
   * `teams` can come up empty.
   */
  myTeamId: number;
  teams: SampleTeam[];
  matches: SampleMatch[];
  /** The page a request without `df` or `sn` gets: a section, or a match date when there are none. */
  defaultPage: { section: number } | { date: string } | null;
  leagueOffType: number;
  /** Matches each team plays in the whole season. */
  totalMatchCount: number;
}

/** A small deterministic random sequence, so that every run draws the same numbers. */
function sequence(seed: number): () => number {
  let state = seed;
  return () => {
    // The product can pass 2^53 and is then rounded to a double, so the run differs from exact
    // integer arithmetic; switching to BigInt or `Math.imul` would change later draws. Seed 1
    // gives the state 1103527590 first, which is about 0.5139.
    state = (state * 1103515245 + 12345) % 2147483648;
    // With the non-negative seeds used here the state stays below 2147483648, so the result is at
    // least 0 and under 1, and `Math.floor(next() * n)` can't reach n.
    return state / 2147483648;
  };
}

/**
 * Length and order take part in the draw: adding, removing or moving a name here or in
 * `LAST_NAMES` can change names across all the sample teams.
 */
const FIRST_NAMES = [
  'Rin',
  'Kaito',
  'Yui',
  'Haruto',
  'Mio',
  'Sota',
  'Aoi',
  'Ren',
  'Hina',
  'Yuto',
  'Emma',
  'Leo',
];
const LAST_NAMES = [
  'Sato',
  'Suzuki',
  'Takahashi',
  'Tanaka',
  'Ito',
  'Watanabe',
  'Yamamoto',
  'Nakamura',
  'Kobayashi',
  'Kato',
];

function playerNames(count: number, seed: number): string[] {
  // One sequence serves the whole list, so a larger `count` adds names at the end and leaves the
  // earlier ones as they were.
  const next = sequence(seed);
  return Array.from({ length: count }, () => {
    // Each player takes two draws, first name before last name; swapping them or adding a third
    // shifts what follows. Seed 881 starts with about 0.714, times 12 is 8.57, so index 8: 'Hina'.
    const first = FIRST_NAMES[Math.floor(next() * FIRST_NAMES.length)];
    const last = LAST_NAMES[Math.floor(next() * LAST_NAMES.length)];
    return `${first} ${last}`;
  });
}

function team(teamId: number, teamName: string, shopName: string, size = 4, first?: string): SampleTeam {
  const players = playerNames(size, teamId);
  // Replaced after the draw, so the teammates keep the names the seed gives them.
  if (first) players[0] = first;
  return { teamId, teamName, shopName, players };
}

interface Fixture {
  date: string;
  time: string;
  home: number;
  away: number;
  /**
   * Needed for a match being played, since `points` alone would make it finished.
   */
  status?: 0 | 1 | 2;
  /**
   * Home first, then away, whichever side the player's team is on.
   */
  points?: [number, number];
  remote?: boolean;
}

/**
 * Turns hand-written sections into the flat match list of a division. The status is the given one,
 * else 2 with points and 0 without: Tokyo's 880 against 881 has points [5, 3] and status 1, so it
 * stays being played, with 5 as `homePoints` and 3 as `awayPoints`.
 */
function matchesOf(
  leagueId: number,
  teams: SampleTeam[],
  sections: { section: number | null; fixtures: Fixture[] }[],
  firstId = leagueId * 1000 + 1,
): SampleMatch[] {
  // The shop is the home team's, also for a remote match; a team id not in `teams` gives an empty
  // name.
  const shopOf = (id: number) => teams.find((t) => t.teamId === id)?.shopName ?? '';
  // Shared by the nested maps below, so numbering runs on across sections: Tokyo's sections 0 to 2
  // use 301001 to 301009 and section 3 begins at 301010. Inserting a fixture anywhere but at the
  // end renumbers those after it, which breaks the stable ids.
  let id = firstId;
  // Sections and fixtures keep their written order; nothing here sorts by date or time.
  return sections.flatMap(({ section, fixtures }) =>
    fixtures.map((f) => ({
      matchId: id++,
      section,
      date: f.date,
      startingTime: f.time,
      home: f.home,
      away: f.away,
      status: f.status ?? (f.points ? 2 : 0),
      matchType: f.remote ? 2 : 1,
      machineType: f.remote ? 2 : 1,
      shopName: shopOf(f.home),
      homePoints: f.points?.[0],
      awayPoints: f.points?.[1],
    })),
  );
}

const TOKYO_TEAMS = [
  team(880, 'Bull Runners', 'Darts Bar Orbit', 4, 'Rin Sato'),
  team(881, 'Red Arrows', 'Arrow Lounge Shinjuku'),
  team(882, 'Triple Twenty', 'Cafe Checkout'),
  team(883, 'Shibuya Stingers', 'Stinger Darts Shibuya'),
  team(884, 'Night Checkout', 'Bar Late Leg'),
  team(885, 'Ginza Grouping', 'Ginza Board Room'),
];

/**
 * `totalMatchCount` is written by hand, not counted from the fixtures: it says 10 while each team
 * has 6 matches listed. The default page is section 3, the one with a match being played.
 */
const TOKYO: SampleDivision = {
  leagueId: 301,
  leagueKind: 3,
  seasonId: 12,
  divisionId: 4,
  leagueName: 'KX League Tokyo',
  seasonName: '2027 Spring',
  divisionName: 'Division A',
  gamePoints: 1,
  bonusPoints: 2,
  myTeamId: 880,
  teams: TOKYO_TEAMS,
  matches: matchesOf(301, TOKYO_TEAMS, [
    {
      section: 0,
      fixtures: [
        { date: '20270225', time: '20:00', home: 880, away: 885, points: [8, 4] },
        { date: '20270225', time: '20:00', home: 881, away: 884, points: [6, 6], remote: true },
        { date: '20270225', time: '20:30', home: 882, away: 883, points: [3, 9] },
      ],
    },
    {
      section: 1,
      fixtures: [
        { date: '20270304', time: '20:00', home: 883, away: 880, points: [5, 7] },
        { date: '20270304', time: '20:00', home: 884, away: 882, points: [7, 5], remote: true },
        { date: '20270304', time: '20:30', home: 885, away: 881, points: [2, 10] },
      ],
    },
    {
      section: 2,
      fixtures: [
        { date: '20270311', time: '20:00', home: 880, away: 884, points: [4, 8], remote: true },
        { date: '20270311', time: '20:00', home: 881, away: 883, points: [9, 3] },
        { date: '20270311', time: '20:30', home: 882, away: 885, points: [6, 6] },
      ],
    },
    {
      section: 3,
      fixtures: [
        { date: '20270318', time: '20:00', home: 880, away: 881, status: 1, points: [5, 3] },
        { date: '20270318', time: '20:00', home: 883, away: 885, points: [7, 5], remote: true },
        { date: '20270319', time: '19:30', home: 884, away: 882 },
      ],
    },
    {
      section: 4,
      fixtures: [
        { date: '20270325', time: '20:00', home: 882, away: 880 },
        { date: '20270325', time: '20:00', home: 885, away: 884, remote: true },
        { date: '20270325', time: '20:30', home: 883, away: 881 },
      ],
    },
    {
      section: 5,
      fixtures: [
        { date: '20270401', time: '20:00', home: 880, away: 883 },
        { date: '20270401', time: '20:00', home: 881, away: 882, remote: true },
        { date: '20270401', time: '20:30', home: 884, away: 885 },
      ],
    },
  ]),
  defaultPage: { section: 3 },
  leagueOffType: 0,
  totalMatchCount: 10,
};

/** 100 teams of 10 players: the division of the ranking's speed figure. */
const YOKOHAMA_TEAMS = Array.from({ length: 100 }, (_, i) =>
  i === 2
    ? team(902, 'Harbour Flights', 'Minato Darts', 10)
    : team(9000 + i, `Bay Team ${String(i + 1).padStart(3, '0')}`, `Bay Shop ${(i % 12) + 1}`, 10),
);

/**
 * Without matches `teamRanking` still returns 100 rows, all zero, so the team id alone decides and
 * 902 comes before 9000. `playerRanking` doesn't look at matches and fills its 1,000 rows as
 * usual. There is no section or date to open, hence the null default page.
 */
const YOKOHAMA: SampleDivision = {
  leagueId: 302,
  leagueKind: 3,
  seasonId: 12,
  divisionId: 9,
  leagueName: 'KX League Yokohama',
  seasonName: '2027 Spring',
  divisionName: 'Bay',
  gamePoints: 1,
  bonusPoints: 1,
  myTeamId: 902,
  teams: YOKOHAMA_TEAMS,
  matches: [],
  defaultPage: null,
  leagueOffType: 0,
  totalMatchCount: 0,
};

const LADIES_TEAMS = [
  team(915, 'Silver Tips', 'Tip Top Darts'),
  team(916, 'Golden Flights', 'Flight Deck Bar'),
  team(917, 'Crimson Shafts', 'Shaft House'),
  team(918, 'Azure Barrels', 'Barrel Cafe'),
];

const LADIES: SampleDivision = {
  leagueId: 303,
  leagueKind: 3,
  seasonId: 11,
  divisionId: 1,
  leagueName: 'KX Ladies Cup',
  seasonName: null,
  divisionName: 'Cup',
  gamePoints: 1,
  bonusPoints: 0,
  myTeamId: 915,
  teams: LADIES_TEAMS,
  matches: matchesOf(303, LADIES_TEAMS, [
    {
      section: 1,
      fixtures: [
        { date: '20270115', time: '19:00', home: 915, away: 916, points: [7, 5] },
        { date: '20270115', time: '19:00', home: 917, away: 918, points: [4, 8] },
      ],
    },
    {
      section: 2,
      fixtures: [
        { date: '20270129', time: '19:00', home: 918, away: 915, points: [6, 6] },
        { date: '20270129', time: '19:00', home: 916, away: 917, points: [9, 3] },
      ],
    },
    {
      section: 3,
      fixtures: [
        { date: '20270212', time: '19:00', home: 915, away: 917, points: [8, 4] },
        { date: '20270212', time: '19:00', home: 918, away: 916, points: [5, 7] },
      ],
    },
  ]),
  defaultPage: { section: 3 },
  leagueOffType: 1,
  totalMatchCount: 3,
};

const CITY_TEAMS = [
  team(412, 'Flying Darts', 'Pub Treble'),
  team(415, 'Night Owls', 'Owl Bar'),
  team(416, "Bull's Eye Club", 'Bullseye Tavern'),
  team(417, 'Treble Makers', 'The Oche'),
  team(418, 'Double Top', 'Top Shot Bar'),
  team(419, 'Oche Kings', 'Kings Arms'),
];

/**
 * Section 4 mixes a finished match, one being played and a coming one, while the default page is
 * section 5, the first with no match started. The 18 matches take the ids 105001 to 105018.
 */
const CITY: SampleDivision = {
  leagueId: 105,
  leagueKind: 1,
  seasonId: 7,
  divisionId: 2,
  leagueName: 'City League',
  seasonName: 'Season 7',
  divisionName: 'Division 2',
  gamePoints: 2,
  bonusPoints: 1,
  myTeamId: 412,
  teams: CITY_TEAMS,
  matches: matchesOf(105, CITY_TEAMS, [
    {
      section: 1,
      fixtures: [
        { date: '20270222', time: '19:30', home: 412, away: 419, points: [11, 7] },
        { date: '20270222', time: '19:30', home: 415, away: 418, points: [9, 9] },
        { date: '20270222', time: '20:00', home: 416, away: 417, points: [6, 12] },
      ],
    },
    {
      section: 2,
      fixtures: [
        { date: '20270301', time: '19:30', home: 417, away: 412, points: [10, 8] },
        { date: '20270301', time: '19:30', home: 418, away: 416, points: [12, 6] },
        { date: '20270301', time: '20:00', home: 419, away: 415, points: [5, 13] },
      ],
    },
    {
      section: 3,
      fixtures: [
        { date: '20270308', time: '19:30', home: 412, away: 418, points: [14, 4] },
        { date: '20270308', time: '19:30', home: 415, away: 417, points: [8, 10] },
        { date: '20270308', time: '20:00', home: 416, away: 419, points: [9, 9] },
      ],
    },
    {
      section: 4,
      fixtures: [
        { date: '20270315', time: '19:30', home: 416, away: 412, points: [7, 11] },
        { date: '20270315', time: '19:30', home: 417, away: 419, status: 1, points: [4, 2] },
        { date: '20270315', time: '20:00', home: 418, away: 415 },
      ],
    },
    {
      section: 5,
      fixtures: [
        { date: '20270322', time: '19:30', home: 412, away: 415 },
        { date: '20270322', time: '19:30', home: 419, away: 418 },
        { date: '20270322', time: '20:00', home: 417, away: 416 },
      ],
    },
    {
      section: 6,
      fixtures: [
        { date: '20270329', time: '19:30', home: 419, away: 412 },
        { date: '20270329', time: '19:30', home: 416, away: 415 },
        { date: '20270329', time: '20:00', home: 418, away: 417 },
      ],
    },
  ]),
  defaultPage: { section: 5 },
  leagueOffType: 0,
  totalMatchCount: 10,
};

const CITY_THREE_TEAMS = [
  team(421, 'Checkout Crew', 'Corner Darts'),
  team(422, 'Madhouse Doubles', 'Madhouse Bar'),
  team(423, 'Arrowheads', 'Arrow Inn'),
  team(424, 'Bed and Breakfast', 'B&B Pub'),
];

/**
 * Shares league 105 and season 7 with `CITY`, so both fall under the notices and unread count of
 * "105/7". The explicit first id 105501 keeps the match ids apart; the default would begin at
 * 105001 again.
 */
const CITY_THREE: SampleDivision = {
  leagueId: 105,
  leagueKind: 1,
  seasonId: 7,
  divisionId: 3,
  leagueName: 'City League',
  seasonName: 'Season 7',
  divisionName: 'Division 3',
  gamePoints: 2,
  bonusPoints: 1,
  myTeamId: 412,
  teams: CITY_THREE_TEAMS,
  matches: matchesOf(
    105,
    CITY_THREE_TEAMS,
    [
      {
        section: 1,
        fixtures: [
          { date: '20270223', time: '19:30', home: 421, away: 422, points: [10, 8] },
          { date: '20270223', time: '19:30', home: 423, away: 424, points: [7, 11] },
        ],
      },
      {
        section: 2,
        fixtures: [
          { date: '20270323', time: '19:30', home: 424, away: 421 },
          { date: '20270323', time: '19:30', home: 422, away: 423 },
        ],
      },
    ],
    105501,
  ),
  defaultPage: { section: 2 },
  leagueOffType: 0,
  totalMatchCount: 6,
};

const WEEKEND_TEAMS = [
  team(430, 'Sunday Shooters', 'Weekend Darts Cafe'),
  team(431, 'Saturday Sliders', 'Slide Bar'),
  team(432, 'Brunch Busters', 'Brunch Spot'),
  team(433, 'Late Risers', 'Sleepy Owl'),
];

/**
 * One group with a null section holds all three match dates, so only `date` tells the pages apart.
 * If the fixtures of March 27 move, `defaultPage` has to move with them.
 */
const WEEKEND: SampleDivision = {
  leagueId: 106,
  leagueKind: 1,
  seasonId: 3,
  divisionId: 1,
  leagueName: 'Weekend League',
  seasonName: 'Season 3',
  divisionName: 'Open',
  gamePoints: 1,
  bonusPoints: 0,
  myTeamId: 430,
  teams: WEEKEND_TEAMS,
  matches: matchesOf(106, WEEKEND_TEAMS, [
    {
      section: null,
      fixtures: [
        { date: '20270313', time: '14:00', home: 430, away: 432, points: [9, 5] },
        { date: '20270313', time: '14:00', home: 431, away: 433, points: [6, 8] },
        { date: '20270320', time: '14:00', home: 433, away: 430, points: [7, 7] },
        { date: '20270320', time: '14:00', home: 432, away: 431, points: [4, 10] },
        { date: '20270327', time: '14:00', home: 430, away: 431 },
        { date: '20270327', time: '14:30', home: 433, away: 432 },
      ],
    },
  ]),
  defaultPage: { date: '20270327' },
  leagueOffType: 0,
  totalMatchCount: 6,
};

/**
 * `divisionsOfLeague` keeps this order: league 105 gives Division 2 before Division 3. The league,
 * season and division ids of an entry must be unique together, since `findDivision` returns the
 * first match.
 */
export const SAMPLE_DIVISIONS: readonly SampleDivision[] = [
  TOKYO,
  YOKOHAMA,
  LADIES,
  CITY,
  CITY_THREE,
  WEEKEND,
];

/** The division a request names (`li`, `si`, `di`), in the family of the operation asked. */
export function findDivision(
  query: Record<string, string>,
  family: LeagueFamily,
): SampleDivision | undefined {
  // Ids are compared as text, so a missing parameter or one written as "0105" finds nothing. The
  // family has to agree as well: 105, 7 and 2 asked with 'kx' give undefined, because league kind
  // 1 is 'plain'.
  return SAMPLE_DIVISIONS.find(
    (d) =>
      String(d.leagueId) === query.li &&
      String(d.seasonId) === query.si &&
      String(d.divisionId) === query.di &&
      familyOf(d.leagueKind) === family,
  );
}

export function familyOf(leagueKind: number): LeagueFamily {
  return leagueKind === 3 ? 'kx' : 'plain';
}

/** The divisions of a league in the family of the operation asked, of one season when given. */
export function divisionsOfLeague(
  leagueId: string | undefined,
  family: LeagueFamily,
  seasonId?: string,
): SampleDivision[] {
  // An undefined `leagueId` equals no id and yields an empty list, whereas an undefined `seasonId`
  // lifts the season condition. An empty string is not undefined, so as a season it matches
  // nothing.
  return SAMPLE_DIVISIONS.filter(
    (d) =>
      String(d.leagueId) === leagueId &&
      familyOf(d.leagueKind) === family &&
      (seasonId === undefined || String(d.seasonId) === seasonId),
  );
}

/** The notices of a league season ("leagueId/seasonId"), in the order the server lists them. */
export const LEAGUE_NOTICES: Readonly<Record<string, Values[]>> = {
  '301/12': [
    {
      messageId: 7301,
      notificationTime: '2027/03/18 21:05',
      message: 'Section 4 is set: Bull Runners meet Triple Twenty at Cafe Checkout on March 25.',
      transitionScreen: 3,
      leagueId: 301,
      seasonId: 12,
      divisionId: 4,
    },
    {
      messageId: 7302,
      notificationTime: '2027/03/12 09:00',
      message: 'The rankings after section 2 are out.',
      transitionScreen: 4,
      leagueId: 301,
      seasonId: 12,
      divisionId: 4,
    },
    {
      messageId: 7303,
      notificationTime: '2027/03/10 12:30',
      message: 'Your City League team plays Night Owls on March 22.',
      transitionScreen: 3,
      leagueId: 105,
      leagueKind: 1,
      seasonId: 7,
      divisionId: 2,
      teamId: 412,
    },
    {
      messageId: 7304,
      notificationTime: '2027/03/05 18:00',
      message: 'Please bring your KESTOVARN card to every league match.',
      transitionScreen: 0,
      leagueId: 301,
      seasonId: 12,
      divisionId: 4,
    },
    {
      messageId: 7305,
      notificationTime: '2027/03/02 10:00',
      message: 'Entries for the Ombrix Spring Open are open.',
      transitionScreen: 1,
      eventId: 7101,
    },
    {
      messageId: 7306,
      notificationTime: '2027/03/01 10:00',
      message: 'The Spring Open draw is out.',
      transitionScreen: 2,
      eventId: 7101,
      tournamentId: 1,
      flightId: 1,
    },
    {
      messageId: 7307,
      notificationTime: '2027/02/20 08:00',
      message: 'The league rules for the spring season were updated.',
      transitionScreen: 4,
      leagueId: 301,
      seasonId: 12,
    },
  ],
  '302/12': [
    {
      messageId: 7311,
      notificationTime: '2027/03/15 10:00',
      message: 'The schedule of the Bay division is being drawn up.',
      transitionScreen: 0,
      leagueId: 302,
      seasonId: 12,
      divisionId: 9,
    },
    {
      messageId: 7312,
      notificationTime: '2027/03/14 10:00',
      message: 'The opening rankings are out.',
      transitionScreen: 4,
      leagueId: 302,
      seasonId: 12,
      divisionId: 9,
    },
  ],
  '303/11': [
    {
      messageId: 7321,
      notificationTime: '2027/02/13 22:00',
      message: 'The play-off bracket of the Ladies Cup is out.',
      transitionScreen: 4,
      leagueId: 303,
      seasonId: 11,
      divisionId: 1,
    },
  ],
  '105/7': [
    {
      messageId: 7331,
      notificationTime: '2027/03/16 08:00',
      message: 'Division 3 plays its second section on March 23.',
      transitionScreen: 3,
      leagueId: 105,
      seasonId: 7,
      divisionId: 3,
    },
    {
      messageId: 7332,
      notificationTime: '2027/03/09 08:00',
      message: 'The Division 2 rankings after section 3 are out.',
      transitionScreen: 4,
      leagueId: 105,
      seasonId: 7,
      divisionId: 2,
    },
  ],
};

/** Unread notices of each league season before the player opens its notices. */
const UNREAD: Readonly<Record<string, number>> = { '301/12': 2, '302/12': 12, '105/7': 1 };

/** League seasons whose notices the player has opened since the last reset. */
const opened = new Set<string>();

// Registered once, when the module loads. Without it, seasons opened before a reset would still
// count as read after it.
SampleControl.onReset(() => opened.clear());

/** Opening the notices of a league season marks them all read. */
export function markNoticesRead(seasonKey: string): void {
  // Only the key is remembered, so opening again changes nothing and `LEAGUE_NOTICES` stays as it
  // is. The key must have the "leagueId/seasonId" form used in `UNREAD`, or the count doesn't
  // drop.
  opened.add(seasonKey);
}

export function unreadCount(seasonKey: string): number {
  // The count comes from `UNREAD`, not from the length of the notice list: "302/12" starts at 12
  // with two notices listed. A season without an entry, such as "303/11", gives 0.
  return opened.has(seasonKey) ? 0 : (UNREAD[seasonKey] ?? 0);
}

/** Deterministic season figures of a division's players, ranked by points. */
export function playerRanking(division: SampleDivision): Values[] {
  // A new sequence with a fixed seed on each call makes repeated requests agree; Tokyo's Division
  // A uses 30104. The season isn't part of the seed, and a division id of 100 or more would run
  // into the seeds of the next league.
  const next = sequence(division.leagueId * 100 + division.divisionId);
  const players = division.teams.flatMap((t) =>
    t.players.map((playerName, i) => {
      // Gives 0 to 19. The object below then draws the points before the two stats, so its
      // property order is also the draw order, and moving a drawn property changes the figures of
      // this player and the later ones.
      const win = Math.floor(next() * 20);
      const lose = Math.floor(next() * 20);
      // With no games the two stats are null and not drawn, and the percentage is 0 instead of a
      // division by zero. Otherwise 7 won and 5 lost give 14 to 18 points and 7 / 12, rounded to
      // 58.3 percent.
      const games = win + lose;
      return {
        targetUserKey: `tuk-${t.teamId}-${i + 1}`,
        playerName,
        teamId: t.teamId,
        teamName: t.teamName,
        totalPoints: win * 2 + Math.floor(next() * 5),
        stats01: games === 0 ? null : Math.round((40 + next() * 50) * 1000) / 1000,
        statsCri: games === 0 ? null : Math.round((1 + next() * 3) * 1000) / 1000,
        winGameCount: win,
        loseGameCount: lose,
        winningPercentage: games === 0 ? 0 : Math.round((win / games) * 1000) / 10,
      };
    }),
  );
  // Equal points fall back to the key, which differs for each player and so fixes the order. Keys
  // compare as text: "tuk-902-10" comes before "tuk-902-2".
  players.sort((a, b) => b.totalPoints - a.totalPoints || a.targetUserKey.localeCompare(b.targetUserKey));
  // Ranks follow position, so players level on points still get different numbers.
  return players.map((player, i) => ({ ranking: i + 1, ...player }));
}

/** The team ranking of a division, made from its finished matches. */
export function teamRanking(division: SampleDivision): Values[] {
  const rows = division.teams.map((t) => {
    // A match being played is left out even though it has points: Tokyo's team 880 counts 8 + 7 +
    // 4 = 19 from three matches, without the 5 against 881.
    const played = division.matches.filter(
      (m) => m.status === 2 && (m.home === t.teamId || m.away === t.teamId),
    );
    let points = 0;
    let difference = 0;
    let winGames = 0;
    let loseGames = 0;
    for (const m of played) {
      // Points are stored by home and away, so the team's side is looked up for each match;
      // otherwise away results would be credited to the opponent.
      const own = (m.home === t.teamId ? m.homePoints : m.awayPoints) ?? 0;
      const other = (m.home === t.teamId ? m.awayPoints : m.homePoints) ?? 0;
      points += own;
      difference += own - other;
      // Games are derived at two points a game, with halves rounded up: 7 points to 5 become 4
      // games to 3.
      winGames += Math.round(own / 2);
      loseGames += Math.round(other / 2);
    }
    // Legs follow from the games, two for the winner and one for the loser of each: 11 games won
    // and 8 lost, as team 915 has, give 30 legs won and 27 lost.
    return {
      teamId: t.teamId,
      teamName: t.teamName,
      matchCount: played.length,
      totalMatchCount: division.totalMatchCount,
      totalPoints: points,
      pointsDifference: difference,
      winGameCount: winGames,
      loseGameCount: loseGames,
      winLegCount: winGames * 2 + loseGames,
      loseLegCount: loseGames * 2 + winGames,
    };
  });
  // The lower team id settles what points and difference leave open: in the Ladies Cup 915 and 916
  // both have 21 points and a difference of 6, so 915 leads. `rows` is a new array, so sorting it
  // in place leaves `division.teams` alone.
  rows.sort(
    (a, b) => b.totalPoints - a.totalPoints || b.pointsDifference - a.pointsDifference || a.teamId - b.teamId,
  );
  return rows.map((row, i) => ({ ranking: i + 1, ...row }));
}
