// Sample data of the league match result and play-off bracket screens, made from the matches and
// teams of the sample divisions (leagues.ts), so that every schedule row opens its own result.
//
// - Each match has six games: games 1 to 4 singles, 5 and 6 doubles; a game has two or three legs
//   of 01 and cricket games. A finished match shows all of them, a match being played the first
//   three games, a coming match none (its tabs show "NO DATA.").
// - The players of a match are the first two players of each team ("tuk-<teamId>-1", "-2"); the
//   summary lists them with their condition once the match has started, and a finished match's
//   awards.
// - The browser tests open matches 301010 (being played), 301011 (finished), 301012 (coming) of the
//   KX League Tokyo and 105010 (finished) of the City League.
// - The play-off bracket: every division in its play-off (leagueOffType 1; the KX Ladies Cup,
//   303/11/1) has a semi-final round 1 and a decided final round 2; a request without `rn` gets
//   the final.
import type { Values } from '../types';
import {
  familyOf,
  SAMPLE_DIVISIONS,
  sequence,
  type LeagueFamily,
  type SampleDivision,
  type SampleMatch,
} from './leagues';

type Query = Record<string, string>;

const SHOPS = 'https://www.ombrix.example/shops';

const round2 = (value: number) => Math.round(value * 100) / 100;

/** The match a request names (`mi`) in a division of the family of the operation asked. */
function findMatch(query: Query, family: LeagueFamily): { d: SampleDivision; m: SampleMatch } | undefined {
  for (const d of SAMPLE_DIVISIONS) {
    if (familyOf(d.leagueKind) !== family) continue;
    const m = d.matches.find((match) => String(match.matchId) === query.mi);
    if (m) return { d, m };
  }
  return undefined;
}

const teamOf = (d: SampleDivision, teamId: number) => d.teams.find((t) => t.teamId === teamId);

/** The two players of a team in a match, as keys and names. */
function lineUp(d: SampleDivision, teamId: number): { key: string; name: string }[] {
  const names = teamOf(d, teamId)?.players ?? [];
  return names.slice(0, 2).map((name, i) => ({ key: `tuk-${teamId}-${i + 1}`, name }));
}

/** A finished match's points split into game and bonus points: the winner takes the division's bonus. */
function points(d: SampleDivision, m: SampleMatch): Values {
  if (m.status === 0) {
    return {
      homeTotalPoints: null,
      awayTotalPoints: null,
      homeGamePoints: null,
      awayGamePoints: null,
      homeBonusPoints: null,
      awayBonusPoints: null,
    };
  }
  const home = m.homePoints ?? 0;
  const away = m.awayPoints ?? 0;
  const finished = m.status === 2;
  const homeBonus = finished && home > away ? d.bonusPoints : 0;
  const awayBonus = finished && away > home ? d.bonusPoints : 0;
  return {
    homeTotalPoints: home,
    awayTotalPoints: away,
    homeGamePoints: home - homeBonus,
    awayGamePoints: away - awayBonus,
    homeBonusPoints: homeBonus,
    awayBonusPoints: awayBonus,
  };
}

export function matchResultInfoValues(query: Query, family: LeagueFamily): Values {
  const found = findMatch(query, family);
  if (!found) return {};
  const { d, m } = found;
  const finished = m.status === 2;
  const home = m.homePoints ?? 0;
  const away = m.awayPoints ?? 0;
  const shop = d.teams.find((t) => t.shopName === m.shopName);
  return {
    matchId: m.matchId,
    matchStatus: m.status,
    matchType: m.matchType,
    shopName: m.shopName,
    shopSearchUrl: shop ? `${SHOPS}/${shop.teamId}/` : null,
    myTeamId: d.myTeamId,
    homeTeamId: m.home,
    awayTeamId: m.away,
    homeTeamName: teamOf(d, m.home)?.teamName ?? null,
    awayTeamName: teamOf(d, m.away)?.teamName ?? null,
    homeTeamResult: finished ? Number(home > away) : 0,
    awayTeamResult: finished ? Number(away > home) : 0,
    ...points(d, m),
  };
}

const GAMES: { players: 1 | 2; legs: string[] }[] = [
  { players: 1, legs: ['501', 'CRICKET', 'CHOICE'] },
  { players: 1, legs: ['701', 'CRICKET'] },
  { players: 1, legs: ['501', 'STANDARD CRICKET', 'CHOICE'] },
  { players: 1, legs: ['301', 'CRICKET'] },
  { players: 2, legs: ['901', 'CRICKET', 'CHOICE'] },
  { players: 2, legs: ['1101', 'HIDDEN CRICKET'] },
];

const isCricket = (game: string) => game.includes('CRICKET');

interface LegPlayer {
  targetUserKey: string;
  playerName: string;
  stats: number;
  stats100: number | null;
}

function legPlayers(
  players: { key: string; name: string }[],
  cricket: boolean,
  next: () => number,
): LegPlayer[] {
  return players.map((p) => ({
    targetUserKey: p.key,
    playerName: p.name,
    stats: cricket ? round2(1 + next() * 3) : round2(15 + next() * 15),
    stats100: cricket ? null : round2(60 + next() * 40),
  }));
}

/** Every leg of a match, game by game; none before it starts, the first three games while it is played. */
function gameDetails(d: SampleDivision, m: SampleMatch): Values[] {
  if (m.status === 0) return [];
  const next = sequence(m.matchId);
  const home = lineUp(d, m.home);
  const away = lineUp(d, m.away);
  const games = m.status === 1 ? GAMES.slice(0, 3) : GAMES;
  return games.flatMap((game, g) => {
    const pick = (side: { key: string; name: string }[]) =>
      game.players === 2 ? side : [side[g % side.length]];
    return game.legs.map((legGameName, l) => {
      const cricket = isCricket(legGameName);
      const roll = next();
      // Cricket legs of the first game are drawn now and then; every other leg has a winner.
      const winTeam = cricket && g === 0 && roll < 0.3 ? 3 : roll < 0.6 ? 1 : 2;
      const homePlayerList = legPlayers(pick(home), cricket, next);
      const awayPlayerList = legPlayers(pick(away), cricket, next);
      const winners = winTeam === 1 ? homePlayerList : winTeam === 2 ? awayPlayerList : [];
      return {
        gameNo: g + 1,
        legNo: l + 1,
        legGameName,
        winTeam,
        firstThrowTeam: (g + l) % 2 === 0 ? 1 : 2,
        finishTargetUserKey: winners.length ? winners[l % winners.length].targetUserKey : null,
        homePlayerList,
        awayPlayerList,
      };
    });
  });
}

export function gameResultValues(query: Query, family: LeagueFamily): Values {
  const found = findMatch(query, family);
  return found ? { gameDetailList: gameDetails(found.d, found.m) } : {};
}

/** The players of a match with their figures of the day, best first. */
function playerSummary(d: SampleDivision, m: SampleMatch, legs: Values[]): Values[] {
  const next = sequence(m.matchId + 7);
  const rows = [m.home, m.away].flatMap((teamId) =>
    lineUp(d, teamId).map((p, i) => {
      const played = legs.filter((leg) =>
        [...(leg.homePlayerList as LegPlayer[]), ...(leg.awayPlayerList as LegPlayer[])].some(
          (lp) => lp.targetUserKey === p.key,
        ),
      );
      const won = played.filter((leg) => {
        const side = (leg.homePlayerList as LegPlayer[]).some((lp) => lp.targetUserKey === p.key) ? 1 : 2;
        return leg.winTeam === side;
      }).length;
      const lost = played.filter((leg) => leg.winTeam !== 3).length - won;
      const stats = (cricket: boolean) => {
        const own = played
          .filter((leg) => isCricket(leg.legGameName as string) === cricket)
          .flatMap((leg) => [...(leg.homePlayerList as LegPlayer[]), ...(leg.awayPlayerList as LegPlayer[])])
          .filter((lp) => lp.targetUserKey === p.key)
          .map((lp) => lp.stats);
        return own.length ? round2(own.reduce((a, b) => a + b, 0) / own.length) : null;
      };
      return {
        targetUserKey: p.key,
        playerName: p.name,
        teamId,
        teamName: teamOf(d, teamId)?.teamName ?? null,
        totalPoints: won * 2,
        stats01: stats(false),
        statsCri: stats(true),
        winGameCount: won,
        loseGameCount: lost,
        winningPercentage: won + lost === 0 ? 0 : Math.round((won / (won + lost)) * 1000) / 10,
        // The home side's second player has not told the condition: the field is absent.
        ...(teamId === m.home && i === 1 ? {} : { condition: Math.floor(next() * 6) }),
      };
    }),
  );
  rows.sort((a, b) => b.totalPoints - a.totalPoints || a.targetUserKey.localeCompare(b.targetUserKey));
  return rows.map((row, i) => ({ ranking: i + 1, ...row }));
}

/** The awards of a finished match; none before it ends. */
function awards(d: SampleDivision, m: SampleMatch): Values[] {
  if (m.status !== 2) return [];
  const [h1, h2] = lineUp(d, m.home);
  const [a1] = lineUp(d, m.away);
  const info = (p: { name: string } | undefined, count: number) => ({
    awardPlayerInfo: `${p?.name ?? ''}(${count})`,
  });
  return [
    { index: 1, awardName: 'LOW_TON', awardPlayerList: [info(h1, 3), info(a1, 2)] },
    { index: 2, awardName: 'HAT_TRICK', awardPlayerList: [info(h2, 1)] },
    { index: 3, awardName: 'MARK7', awardPlayerList: [info(a1, 1)] },
    { index: 4, awardName: 'TON_80', awardPlayerList: [info(h1, 1)] },
  ];
}

export function matchSummaryValues(query: Query, family: LeagueFamily): Values {
  const found = findMatch(query, family);
  if (!found) return {};
  const { d, m } = found;
  // Before a match starts nobody has played in it: its summary lists no player.
  const players = m.status === 0 ? [] : playerSummary(d, m, gameDetails(d, m));
  return { playerSummaryList: players, awardList: awards(d, m) };
}

const SEMI_FINAL = 1;
const FINAL = 2;

/** A division's play-off: its first four teams ranked as the sample ranking orders them. */
function playOffRounds(d: SampleDivision): Record<number, Values> {
  const [t1, t2, t3, t4] = d.teams;
  const match = (matchId: number, a: typeof t1, b: typeof t1, legs: [number, number]) => ({
    matchId,
    teamId1: a.teamId,
    teamName1: a.teamName,
    winLegCount1: legs[0],
    teamId2: b.teamId,
    teamName2: b.teamName,
    winLegCount2: legs[1],
    winTeamId: legs[0] > legs[1] ? a.teamId : b.teamId,
  });
  const base = d.leagueId * 1000 + 900;
  // The player's team (the first) loses its semi-final; the final is decided.
  return {
    [SEMI_FINAL]: {
      roundNumber: SEMI_FINAL,
      roundName: 'SEMI FINAL',
      lowerRoundNumber: null,
      lowerRoundName: '',
      higherRoundNumber: FINAL,
      higherRoundName: 'FINAL',
      myTeamId: d.myTeamId,
      matchList: [match(base + 1, t1, t4, [2, 3]), match(base + 2, t2, t3, [3, 1])],
    },
    [FINAL]: {
      roundNumber: FINAL,
      roundName: 'FINAL',
      lowerRoundNumber: SEMI_FINAL,
      lowerRoundName: 'SEMI FINAL',
      higherRoundNumber: null,
      higherRoundName: '',
      myTeamId: d.myTeamId,
      matchList: [match(base + 3, t4, t2, [1, 3])],
    },
  };
}

/** A round of a division's play-off (`li`, `di`, `rn`); the final when `rn` is absent. */
export function playOffBracketValues(query: Query, family: LeagueFamily): Values {
  const d = SAMPLE_DIVISIONS.find(
    (division) =>
      String(division.leagueId) === query.li &&
      String(division.divisionId) === query.di &&
      familyOf(division.leagueKind) === family &&
      division.leagueOffType === 1,
  );
  if (!d) return {};
  const rounds = playOffRounds(d);
  const asked = query.rn === undefined ? FINAL : Number(query.rn);
  return rounds[asked] ?? {};
}
