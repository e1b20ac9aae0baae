// Sample values of the league team and player pages, built from the divisions of leagues.ts so that
// the pages agree with the rankings and schedules: the same teams, players, matches and figures.
//
// - A player is named by `tuk` ("tuk-<teamId>-<n>"); a request without `tuk` shows the logged-in
//   player, the first player of the division's own team ("tuk-880-1", Rin Sato, in 301/12/4).
// - A team is named by `tmi` with `li`, `lk` and `si` (no division).
// - Team 882 (Triple Twenty) has no leader; team 883 (Shibuya Stingers) sends no shop address; the
//   match being played names no featured player. Player "tuk-880-1" has a game entered late: its
//   first match date appears again at the end of its stats lists.
import type { Values } from '../types';
import {
  divisionsOfLeague,
  findDivision,
  playerRanking,
  teamRanking,
  type LeagueFamily,
  type SampleDivision,
  type SampleMatch,
  type SampleTeam,
} from './leagues';

type Query = Record<string, string>;

const SHOP_PAGES = 'https://www.ombrix.example/shops';
const TEAM_WITHOUT_LEADER = 882;
const TEAM_WITHOUT_SHOP_PAGE = 883;
const LATE_ENTRY_PLAYER = 'tuk-880-1';

/** A number from 0 to 1 drawn from a text, the same for the same text on every run. */
function figure(text: string): number {
  let hash = 2166136261;
  for (const char of text) hash = Math.imul(hash ^ char.charCodeAt(0), 16777619);
  // A last mix, so that texts that differ only at their end still draw far-apart numbers.
  hash = Math.imul(hash ^ (hash >>> 15), 0x5bd1e995);
  return ((hash ^ (hash >>> 13)) >>> 0) / 4294967296;
}

const round = (value: number, decimals: number) => Math.round(value * 10 ** decimals) / 10 ** decimals;

/** "20270225" as the pages show dates: "2027/02/25". */
const slashed = (date: string) => `${date.slice(0, 4)}/${date.slice(4, 6)}/${date.slice(6, 8)}`;

interface PlayerEntry {
  division: SampleDivision;
  team: SampleTeam;
  row: Values & { targetUserKey: string; playerName: string; winGameCount: number; loseGameCount: number };
}

function rankingRows(division: SampleDivision): PlayerEntry['row'][] {
  return playerRanking(division) as PlayerEntry['row'][];
}

/** The player a request names, or the logged-in player (the first of the division's own team). */
function findPlayer(query: Query, family: LeagueFamily): PlayerEntry | undefined {
  const division = findDivision(query, family);
  if (!division) return undefined;
  const tuk = query.tuk ?? `tuk-${division.myTeamId}-1`;
  const row = rankingRows(division).find((r) => r.targetUserKey === tuk);
  const team = division.teams.find((t) => tuk.startsWith(`tuk-${t.teamId}-`));
  return row && team ? { division, team, row } : undefined;
}

/** The team a request names by `tmi` in the league season of `li` and `si`. */
function findTeam(
  query: Query,
  family: LeagueFamily,
): { division: SampleDivision; team: SampleTeam } | undefined {
  for (const division of divisionsOfLeague(query.li, family, query.si)) {
    const team = division.teams.find((t) => String(t.teamId) === query.tmi);
    if (team) return { division, team };
  }
  return undefined;
}

/** The team's matches that have a score (finished or being played), in schedule order. */
function scoredMatches(division: SampleDivision, teamId: number): SampleMatch[] {
  return division.matches.filter((m) => m.status !== 0 && (m.home === teamId || m.away === teamId));
}

function sideOf(m: SampleMatch, teamId: number) {
  const home = m.home === teamId;
  const own = (home ? m.homePoints : m.awayPoints) ?? 0;
  const other = (home ? m.awayPoints : m.homePoints) ?? 0;
  return { enemy: home ? m.away : m.home, own, other };
}

/** 1 won, 2 lost, 0 drawn or not over yet. */
function resultOf(m: SampleMatch, teamId: number): number {
  const { own, other } = sideOf(m, teamId);
  if (m.status !== 2 || own === other) return 0;
  return own > other ? 1 : 2;
}

const teamName = (division: SampleDivision, teamId: number) =>
  division.teams.find((t) => t.teamId === teamId)?.teamName ?? '';

function stats01Of(row: Values, key: string): number {
  return typeof row.stats01 === 'number' ? row.stats01 : round(45 + figure(`${key}01`) * 30, 3);
}

function statsCriOf(row: Values, key: string): number {
  return typeof row.statsCri === 'number' ? row.statsCri : round(1.5 + figure(`${key}cri`) * 2, 3);
}

export function playerInfoValues(query: Query, family: LeagueFamily): Values {
  const entry = findPlayer(query, family);
  if (!entry) return {};
  const { division, team, row } = entry;
  const mates = rankingRows(division).filter((r) => r.targetUserKey.startsWith(`tuk-${team.teamId}-`));
  const teamWin = mates.reduce((sum, r) => sum + r.winGameCount, 0);
  const teamLose = mates.reduce((sum, r) => sum + r.loseGameCount, 0);
  const stats = stats01Of(row, row.targetUserKey);
  return {
    leagueRating: round(Math.min(18, Math.max(1, (stats - 35) / 3.2)), 2),
    playerName: row.playerName,
    teamName: team.teamName,
    playerWinGameCount: row.winGameCount,
    teamWinGameCount: teamWin,
    contributionPer: teamWin === 0 ? 0 : round((row.winGameCount / teamWin) * 100, 1),
    playerLoseGameCount: row.loseGameCount,
    teamLoseGameCount: teamLose,
    impactPer: teamLose === 0 ? 0 : round((row.loseGameCount / teamLose) * 100, 1),
  };
}

interface Game {
  date: string;
  per: number;
}

/** The player's games of one kind: four games on each scored match date of the team. */
function gamesOf(entry: PlayerEntry, kind: '01' | 'cri'): Game[] {
  const key = entry.row.targetUserKey;
  const dates = scoredMatches(entry.division, entry.team.teamId).map((m) => m.date.slice(4));
  const games = dates.flatMap((date) =>
    [1, 2, 3, 4].map((n) => ({
      date: `${date.slice(0, 2)}/${date.slice(2)}`,
      per: round(25 + figure(`${key}${kind}${date}${n}`) * 55, 1),
    })),
  );
  if (key === LATE_ENTRY_PLAYER && games.length > 0) games.push({ date: games[0].date, per: 71.5 });
  return games;
}

export function playerStatsValues(query: Query, family: LeagueFamily): Values {
  const entry = findPlayer(query, family);
  if (!entry) return {};
  const { row } = entry;
  const key = row.targetUserKey;
  const now01 = stats01Of(row, key);
  const nowCri = statsCriOf(row, key);
  const change01 = round((figure(`${key}d01`) - 0.4) * 6, 2);
  const changeCri = round((figure(`${key}dcri`) - 0.6) * 0.5, 2);
  const games01 = gamesOf(entry, '01');
  const gamesCri = gamesOf(entry, 'cri');
  const teamGames = scoredMatches(entry.division, entry.team.teamId).length * 6;
  const join = (played: number) => (teamGames === 0 ? 0 : round((played / teamGames) * 100, 1));
  return {
    nowStats01: now01,
    startStats01: round(now01 - change01, 2),
    stats01Difference: change01,
    player01GameCount: games01.length,
    team01GameCount: teamGames,
    player01JoinPer: join(games01.length),
    '01StatsList': games01.map((g, i) => ({
      '01GameIndex': i + 1,
      '01GameDate': g.date,
      '01StatsPer': g.per,
    })),
    '01StatsGraphMedian': round(now01 * 0.98, 2),
    nowStatsCri: nowCri,
    startStatsCri: round(nowCri - changeCri, 2),
    statsCriDifference: changeCri,
    playerCriGameCount: gamesCri.length,
    teamCriGameCount: teamGames,
    playerCriJoinPer: join(gamesCri.length),
    criStatsList: gamesCri.map((g, i) => ({ criGameIndex: i + 1, criGameDate: g.date, criStatsPer: g.per })),
    criStatsGraphMedian: round(nowCri * 1.01, 2),
  };
}

export function playerMatchResultValues(query: Query, family: LeagueFamily): Values {
  const entry = findPlayer(query, family);
  if (!entry) return {};
  const { division, team, row } = entry;
  const key = row.targetUserKey;
  const gameResultList = scoredMatches(division, team.teamId).map((m, i) => {
    const played = m.status === 2;
    return {
      gameIndex: i + 1,
      matchId: m.matchId,
      result: resultOf(m, team.teamId),
      gameDate: slashed(m.date),
      enemyTeamName: teamName(division, sideOf(m, team.teamId).enemy),
      gameCount: played ? 2 + Math.floor(figure(`${key}${m.matchId}g`) * 3) : null,
      points: played ? Math.floor(figure(`${key}${m.matchId}p`) * 4) : null,
      '01Stats': played ? round(40 + figure(`${key}${m.matchId}01`) * 45, 2) : null,
      criStats: played ? round(1 + figure(`${key}${m.matchId}cri`) * 3, 2) : null,
    };
  });
  return { gameResultList: gameResultList.reverse() };
}

const AWARD_KEYS = [
  'lowTonCount',
  'highTonCount',
  'highOutCount',
  'hatTrickCount',
  '3InABetCount',
  'ton80Count',
  '3InTheBlackCount',
  'whiteHorseCount',
  'mark5Count',
  'mark6Count',
  'mark7Count',
  'mark8Count',
  'mark9Count',
];

/** The award counts: fewer of the rarer awards; the rarest two are not counted (null) in this league. */
export function playerAwardValues(query: Query, family: LeagueFamily): Values {
  const entry = findPlayer(query, family);
  if (!entry) return {};
  const key = entry.row.targetUserKey;
  return Object.fromEntries(
    AWARD_KEYS.map((award, i) => [
      award,
      i >= AWARD_KEYS.length - 2 ? null : Math.floor(figure(`${key}${award}`) * (24 / (i + 1))),
    ]),
  );
}

function memberRows(division: SampleDivision, team: SampleTeam): Values[] {
  return rankingRows(division)
    .filter((r) => r.targetUserKey.startsWith(`tuk-${team.teamId}-`))
    .sort((a, b) => a.targetUserKey.localeCompare(b.targetUserKey))
    .map((r) => {
      const key = r.targetUserKey;
      const played = r.winGameCount + r.loseGameCount > 0;
      return {
        targetUserKey: key,
        playerName: r.playerName,
        rating: played ? round(Math.min(18, Math.max(1, (stats01Of(r, key) - 35) / 3.2)), 2) : null,
        stats01: r.stats01 ?? null,
        stats01difference: played ? round((figure(`${key}d01`) - 0.4) * 6, 2) : null,
        statsCri: r.statsCri ?? null,
        statsCridifference: played ? round((figure(`${key}dcri`) - 0.6) * 0.5, 2) : null,
        winGameCount: r.winGameCount,
        loseGameCount: r.loseGameCount,
        winningPercentage: r.winningPercentage,
      };
    });
}

export function teamInfoValues(query: Query, family: LeagueFamily): Values {
  const found = findTeam(query, family);
  if (!found) return {};
  const { division, team } = found;
  const members = memberRows(division, team);
  const average = (field: string) => {
    const values = members.map((m) => m[field]).filter((v): v is number => typeof v === 'number');
    return values.length === 0 ? null : round(values.reduce((a, b) => a + b, 0) / values.length, 2);
  };
  const leader = team.teamId === TEAM_WITHOUT_LEADER ? undefined : members[0];
  return {
    leagueOffType: division.leagueOffType,
    ranking: teamRanking(division).find((r) => r.teamId === team.teamId)?.ranking ?? null,
    teamName: team.teamName,
    teamStats01: average('stats01'),
    teamStatsCri: average('statsCri'),
    leaderTargetUserKey: leader ? leader.targetUserKey : '',
    leaderName: leader ? leader.playerName : null,
    homeShopName: team.shopName,
    shopSearchUrl: team.teamId === TEAM_WITHOUT_SHOP_PAGE ? null : `${SHOP_PAGES}/${team.teamId}/`,
  };
}

export function teamMemberValues(query: Query, family: LeagueFamily): Values {
  const found = findTeam(query, family);
  return found ? { playerList: memberRows(found.division, found.team) } : {};
}

export function teamMatchResultValues(query: Query, family: LeagueFamily): Values {
  const found = findTeam(query, family);
  if (!found) return {};
  const { division, team } = found;
  const members = memberRows(division, team);
  const matchList = scoredMatches(division, team.teamId).map((m) => {
    const featured =
      m.status === 2
        ? members[Math.floor(figure(`pick${m.matchId}-${team.teamId}`) * members.length)]
        : undefined;
    return {
      matchId: m.matchId,
      result: resultOf(m, team.teamId),
      matchDate: slashed(m.date),
      enemyTeamName: teamName(division, sideOf(m, team.teamId).enemy),
      pickupPoints: featured ? 2 + Math.floor(figure(`${m.matchId}pts`) * 3) : null,
      pickupPlayerName: featured ? featured.playerName : null,
      pickupTargetUserKey: featured ? featured.targetUserKey : '',
    };
  });
  return { matchList: matchList.reverse() };
}
