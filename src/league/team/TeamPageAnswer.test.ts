/*
 * Feeds hand-built answers to readTeamPageAnswer and checks what comes out. The first test names
 * the operations in their KX form, while the address and key tables use the plain names, so both
 * lookups are covered. The helper result wraps the operation values in the smallest answer shape,
 * and its cast stands in for the rest of ApiResult.
 */
import type { ApiResult } from '../../api/BaseApi';
import { bare } from '../../lib/testing/bare';
import { readTeamPageAnswer } from './TeamPageAnswer';

const result = (operation: Record<string, unknown>) => ({ header: { status: 100 }, operation }) as ApiResult;

describe('team page answer', () => {
  it('reads the team record, its members and its matches in either family', () => {
    const read = readTeamPageAnswer(
      result({
        getKXLeagueTeamInfo: bare({ teamName: 'Bull Runners', ranking: 2, leagueOffType: 0 }),
        getKXLeagueTeamMemberList: bare({
          playerList: [bare({ targetUserKey: 'tuk-880-1', rating: 8.1 }), null],
        }),
        getKXLeagueTeamMatchResultList: bare({
          matchList: [bare({ matchId: 5, pickupTargetUserKey: 'tuk-880-2' })],
        }),
      }),
    );
    expect(read.team).toMatchObject({ teamName: 'Bull Runners', ranking: 2, leagueOffType: 0 });
    // toEqual on a one-entry array also proves that the null entry of playerList was dropped.
    // objectContaining is needed because the fields the input lacks still come out, as null.
    expect(read.players).toEqual([expect.objectContaining({ targetUserKey: 'tuk-880-1', rating: 8.1 })]);
    expect(read.matches).toEqual([expect.objectContaining({ matchId: 5, pickupTargetUserKey: 'tuk-880-2' })]);
  });

  it('gives no team and empty lists for an answer without them', () => {
    expect(readTeamPageAnswer(result({}))).toEqual({ team: null, players: [], matches: [] });
  });

  it.each([
    ['https://shops.example/1/', 'https://shops.example/1/'],
    [' http://shops.example/1 ', 'http://shops.example/1'],
    ['javascript:alert(1)', null],
    ['/shops/1', null],
    [42, null],
    [null, null],
  ])('takes the shop address %p as %p', (address, expected) => {
    // If no team were read, the optional chain would give undefined, which toBe(null) rejects, so
    // the null rows prove that the address alone was refused.
    expect(
      readTeamPageAnswer(result({ getLeagueTeamInfo: { shopSearchUrl: address } })).team?.shopSearchUrl,
    ).toBe(expected);
  });

  it.each([
    ['tuk-1', 'tuk-1'],
    [12345, '12345'],
    ['', null],
    [null, null],
    [1.5, null],
    [{}, null],
  ])('reads the player key %p as %p', (key, expected) => {
    // The same raw key goes through the team, member and match readers, so a reader that stopped
    // normalising it (12345 to '12345', '' to null) fails here.
    const read = readTeamPageAnswer(
      result({
        getLeagueTeamInfo: { leaderTargetUserKey: key },
        getLeagueTeamMemberList: { playerList: [{ targetUserKey: key }] },
        getLeagueTeamMatchResultList: { matchList: [{ pickupTargetUserKey: key }] },
      }),
    );
    expect([
      read.team?.leaderTargetUserKey,
      read.players[0].targetUserKey,
      read.matches[0].pickupTargetUserKey,
    ]).toEqual([expected, expected, expected]);
  });
});
