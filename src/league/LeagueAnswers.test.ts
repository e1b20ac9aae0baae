import type { ApiResult } from '../api/BaseApi';
import { parseExactJson } from '../api/ExactJson';
import { bare } from '../lib/testing/bare';
import { readMatchResultInfo } from './match/LeagueMatchResultAnswer';
import { readLeagueScreenAnswer } from './LeagueInfoAnswer';
import { readNotice } from './notices/NoticeAnswer';
import { readGameResult } from './player/PlayerPageAnswer';
import { isPlayOff, readPlayerRanking, readPlayerRow, readTeamRanking, readTeamRow } from './RankingAnswer';
import { readSchedule, readScheduleMatch } from './ScheduleAnswer';
import { readTeamMatch } from './team/TeamPageAnswer';

const result = (operation: Record<string, unknown>) => ({ header: { status: 100 }, operation }) as ApiResult;

describe('league screen answer', () => {
  it('reads either family and keeps only typed fields and web addresses', () => {
    const answer = readLeagueScreenAnswer(
      result({
        getKXLeagueInfo: bare({
          leagueName: 'KX League Tokyo',
          seasonName: null,
          divisionName: 7,
          gamePoints: 1.5,
          bonusPoints: '2',
          statsAwardUrl: ' https://www.ombrix.example/rankings ',
          divisionUrl: 'javascript:alert(1)',
          gameFormatUrl: {},
        }),
        getKXLeagueUnReadMessageCountInfo: bare({ unReadMessageCount: 3 }),
      }),
    );
    expect(answer).toEqual({
      info: {
        leagueName: 'KX League Tokyo',
        // Sent as null: hides the info table. Of another type: counts as absent.
        seasonName: null,
        divisionName: undefined,
        gamePoints: 1.5,
        bonusPoints: undefined,
        statsAwardUrl: 'https://www.ombrix.example/rankings',
        divisionUrl: null,
        gameFormatUrl: null,
      },
      unReadMessageCount: 3,
    });
  });

  it.each([
    ['no count', { getLeagueInfo: {} }],
    ['no league record', { getLeagueUnReadMessageCountInfo: { unReadMessageCount: 1 } }],
    ['a league record that is a list', { getLeagueInfo: [], getLeagueUnReadMessageCountInfo: {} }],
  ])('gives nothing for an answer with %s', (_, operation) => {
    expect(readLeagueScreenAnswer(result(operation))).toBeNull();
  });

  it.each([['3'], [2.5], [null], [undefined]])('reads a count of %p as none', (count) => {
    const answer = readLeagueScreenAnswer(
      result({ getLeagueInfo: {}, getLeagueUnReadMessageCountInfo: { unReadMessageCount: count } }),
    );
    expect(answer?.unReadMessageCount).toBe(0);
  });
});

describe('rankings', () => {
  it('keeps record rows only and reads each cell by its type', () => {
    const teams = readTeamRanking(
      bare({
        leagueOffType: 1,
        teamInfoList: [
          null,
          'x',
          bare({ teamId: 880, teamName: 'Bull Runners', ranking: '1', pointsDifference: -12 }),
        ],
      }),
    );
    expect(isPlayOff(teams)).toBe(true);
    expect(teams.teamInfoList).toHaveLength(1);
    expect(teams.teamInfoList[0]).toMatchObject({
      teamId: 880,
      ranking: null,
      pointsDifference: -12,
      matchCount: null,
    });
    expect(isPlayOff(readTeamRanking({ leagueOffType: '1' }))).toBe(false);
  });

  it.each([
    ['tuk-880-1', 'tuk-880-1'],
    [12345, '12345'],
    ['', null],
    [1.5, null],
    [{}, null],
  ])('reads the player key %p as %p', (key, tuk) => {
    expect(readPlayerRanking({ playerInfoList: [{ targetUserKey: key }] })?.[0].targetUserKey).toBe(tuk);
  });

  it('has no player ranking when the list is not a list', () => {
    expect(readPlayerRanking({ playerInfoList: { 0: {} } })).toBeUndefined();
    expect(readPlayerRanking({})).toBeUndefined();
  });
});

describe('league ids beyond 2^53', () => {
  // The answer parser keeps such integers as their digits; every league reader keeps them so.
  const BIG = '9007199254740993';
  const exact = (fields: string) => parseExactJson(`{${fields}}`) as Record<string, unknown>;

  it.each([
    ['a team ranking row', readTeamRow, `"teamId":${BIG}`, { teamId: BIG }],
    ['a player ranking row', readPlayerRow, `"teamId":${BIG}`, { teamId: BIG }],
    [
      'a schedule match',
      readScheduleMatch,
      `"matchId":${BIG},"homeTeamId":${BIG}1,"awayTeamId":${BIG}2`,
      { matchId: BIG, homeTeamId: `${BIG}1`, awayTeamId: `${BIG}2` },
    ],
    ['a schedule page', readSchedule, `"matchList":[],"myTeamId":${BIG}`, { myTeamId: BIG }],
    [
      'a league notice',
      readNotice,
      `"leagueId":${BIG}1,"seasonId":${BIG}2,"divisionId":${BIG}3,"teamId":${BIG}4`,
      { leagueId: `${BIG}1`, seasonId: `${BIG}2`, divisionId: `${BIG}3`, teamId: `${BIG}4` },
    ],
    ['a team match result', readTeamMatch, `"matchId":${BIG}`, { matchId: BIG }],
    ['a player game result', readGameResult, `"matchId":${BIG}`, { matchId: BIG }],
    [
      'a match result record',
      readMatchResultInfo,
      `"myTeamId":${BIG},"homeTeamId":${BIG},"awayTeamId":${BIG}1`,
      { myTeamId: BIG, homeTeamId: BIG, awayTeamId: `${BIG}1` },
    ],
  ] as [string, (values: Record<string, unknown>) => object | null, string, object][])(
    '%s keeps them exact',
    (_, read, fields, expected) => {
      expect(read(exact(fields))).toMatchObject(expected);
    },
  );
});
