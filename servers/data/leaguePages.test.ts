/*
 * Requests the league player and team pages through an axios client backed by the sample adapter,
 * and checks them against the rankings and teams of the sample divisions. One test runs for each
 * sample division; the other opens the logged-in player's page in 301/12/4. Both read the answers
 * by position, so they need them in the order the operation names were sent. Sample state is reset
 * before each test.
 */
import axios from 'axios';

import { sampleAdapter } from '../adapter';
import { SampleControl } from '../control';
import { SAMPLE_MAIN_HOST } from '../hosts';
import { tokenFor } from '../sessions';
import { playerRanking, SAMPLE_DIVISIONS, teamRanking } from './leagues';

const CARD = '1234567890123456';
/**
 * The identity transformResponse keeps the body as text. By default axios parses JSON itself, and
 * the JSON.parse in operations() would then be handed an object.
 */
const client = axios.create({ adapter: sampleAdapter, timeout: 200, transformResponse: (d) => d });

async function operations(query: string): Promise<{ operation: string; values: Record<string, any> }[]> {
  const res = await client.get(
    `https://${SAMPLE_MAIN_HOST}/pelorix/v1/baseapi?${query}&tk=${tokenFor(CARD)}&ci=${CARD}`,
  );
  return JSON.parse(res.data).operations;
}

const PLAYER_OPS = ['PlayerStatsInfo', 'PlayerMatchResultInfo', 'PlayerInfo', 'PlayerAwardInfo'];
const TEAM_OPS = ['TeamInfo', 'TeamMemberList', 'TeamMatchResultList'];
const names = (ops: string[], kx: boolean) => ops.map((op) => `get${kx ? 'KX' : ''}League${op}`).join(',');

beforeEach(() => SampleControl.reset());

describe('the league pages of the sample main server', () => {
  it.each(SAMPLE_DIVISIONS.map((d) => [`${d.leagueId}/${d.seasonId}/${d.divisionId}`, d] as const))(
    'division %s: every ranked player and team has a page in its own family only',
    async (_name, d) => {
      const kx = d.leagueKind === 3;
      const division = `lk=${d.leagueKind}&li=${d.leagueId}&si=${d.seasonId}&di=${d.divisionId}`;
      // A team request names no division: findTeam searches the divisions of the league and season
      // for the team id.
      const team = `li=${d.leagueId}&lk=${d.leagueKind}&si=${d.seasonId}`;
      const player = playerRanking(d)[0].targetUserKey;
      const teamId = teamRanking(d)[0].teamId;

      const own = await operations(`operation=${names(PLAYER_OPS, kx)}&ver=1&${division}&tuk=${player}`);
      expect(own.map((o) => o.values.status)).toEqual([100, 100, 100, 100]);
      expect(own[2].values.playerName).toEqual(expect.any(String));
      // For the other family findPlayer finds no division, so the page values are empty and status
      // is the only key left.
      const other = await operations(`operation=${names(PLAYER_OPS, !kx)}&ver=1&${division}&tuk=${player}`);
      expect(other.map((o) => Object.keys(o.values))).toEqual([
        ['status'],
        ['status'],
        ['status'],
        ['status'],
      ]);

      const teamPage = await operations(`operation=${names(TEAM_OPS, kx)}&ver=1&tmi=${teamId}&${team}`);
      expect(teamPage[0].values.teamName).toBe(d.teams.find((t) => t.teamId === teamId)?.teamName);
      // Member rows are taken from the player ranking, so the counts match only while the ranking
      // has a row for every player of the team, games played or not.
      expect(teamPage[1].values.playerList.length).toBe(
        d.teams.find((t) => t.teamId === teamId)?.players.length,
      );
    },
  );

  it('shows the logged-in player without a key, and the same figures as the ranking', async () => {
    const [stats, results, info] = await operations(
      `operation=${names(PLAYER_OPS, true)}&ver=1&lk=3&li=301&si=12&di=4`,
    );
    // The request above is for 301/12/4, so that division has to stay first in SAMPLE_DIVISIONS.
    const ranked = playerRanking(SAMPLE_DIVISIONS[0]).find((r) => r.targetUserKey === 'tuk-880-1');
    expect(info.values).toMatchObject({
      playerName: 'Rin Sato',
      teamName: 'Bull Runners',
      playerWinGameCount: ranked?.winGameCount,
      playerLoseGameCount: ranked?.loseGameCount,
    });
    // The late entry: the first date comes again at the end of the list.
    const dates = stats.values['01StatsList'].map((g: Record<string, unknown>) => g['01GameDate']);
    expect(dates[dates.length - 1]).toBe(dates[0]);
    // Results are listed in reverse schedule order, and a match being played already counts as
    // scored, so 301010 comes first.
    expect(results.values.gameResultList[0]).toMatchObject({ matchId: 301010, enemyTeamName: 'Red Arrows' });
  });
});
