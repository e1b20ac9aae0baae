/*
 * Runs the matches of the sample divisions through the three builders of match results and checks
 * that their answers agree with the match's state and with each other. The builders are called
 * directly with a query and a family, so no request is involved. The legs serve as the reference:
 * finishers and each player's wins and losses are checked against them. The last test follows the
 * play-off bracket from its final down to the round below.
 */
import type { Values } from '../types';
import {
  gameResultValues,
  matchResultInfoValues,
  matchSummaryValues,
  playOffBracketValues,
} from './leagueMatchResults';
import { familyOf, SAMPLE_DIVISIONS } from './leagues';

/**
 * Each match keeps its division, which supplies the league kind for the query and the family. A
 * match added to the sample data becomes a test case by itself.
 */
const matches = SAMPLE_DIVISIONS.flatMap((d) => d.matches.map((m) => ({ d, m })));

describe('sample league match results', () => {
  it.each(matches.map(({ d, m }) => [m.matchId, d, m] as const))(
    'match %s answers in its own family only, with games and awards that fit its state',
    (_id, d, m) => {
      const family = familyOf(d.leagueKind);
      const other = family === 'kx' ? 'plain' : 'kx';
      const query = { lk: String(d.leagueKind), mi: String(m.matchId) };
      const info = matchResultInfoValues(query, family);
      expect(info).toMatchObject({ matchStatus: m.status, homeTeamId: m.home, awayTeamId: m.away });
      // The same query in the other family must give no fields, which shows that the family
      // decides the answer and not the match id alone.
      expect(matchResultInfoValues(query, other)).toEqual({});
      const legs = gameResultValues(query, family).gameDetailList as Values[];
      const { playerSummaryList, awardList } = matchSummaryValues(query, family) as {
        playerSummaryList: Values[];
        awardList: Values[];
      };
      if (m.status === 0) {
        expect(legs).toEqual([]);
        expect(awardList).toEqual([]);
        expect(info.homeTotalPoints).toBeNull();
      } else {
        expect(legs.length).toBeGreaterThan(0);
        expect(info.homeTotalPoints).toBe((info.homeGamePoints as number) + (info.homeBonusPoints as number));
      }
      if (m.status === 2) expect(awardList.length).toBeGreaterThan(0);
      // Every finisher plays in the leg, on the side that won it.
      for (const leg of legs) {
        const winners = (leg.winTeam === 1 ? leg.homePlayerList : leg.awayPlayerList) as Values[];
        // A leg with `winTeam` 3 has no winning side, so it must name no finisher. For the other
        // legs, 1 picks the home players and any other value the away players.
        if (leg.winTeam === 3) expect(leg.finishTargetUserKey).toBeNull();
        else expect(winners.map((p) => p.targetUserKey)).toContain(leg.finishTargetUserKey);
      }
      const keys = playerSummaryList.map((p) => p.targetUserKey);
      // Counts distinct players: none before the match starts, four afterwards. The set is there
      // so that a player listed twice does not count as two.
      expect(new Set(keys).size).toBe(m.status === 0 ? 0 : 4);
      // A player's results of the day count the legs the player won and lost.
      for (const row of playerSummaryList) {
        const played = legs.filter((leg) =>
          [...(leg.homePlayerList as Values[]), ...(leg.awayPlayerList as Values[])].some(
            (p) => p.targetUserKey === row.targetUserKey,
          ),
        );
        // Legs without a winner count for neither side. A player in five legs, one of them with
        // `winTeam` 3, must have wins and losses adding up to 4.
        expect((row.winGameCount as number) + (row.loseGameCount as number)).toBe(
          played.filter((leg) => leg.winTeam !== 3).length,
        );
      }
    },
  );

  it('an unknown match gives values without fields', () => {
    expect(matchResultInfoValues({ lk: '3', mi: '1' }, 'kx')).toEqual({});
    expect(gameResultValues({ lk: '3', mi: '1' }, 'kx')).toEqual({});
    expect(matchSummaryValues({ lk: '3', mi: '1' }, 'kx')).toEqual({});
  });

  it('gives the play-off bracket of a division in its play-off: the final first, then the round below', () => {
    const playOff = SAMPLE_DIVISIONS.find((d) => d.leagueOffType === 1);
    // Fails with a clear reason if the sample data loses its play-off division, and narrows the
    // type so that the lines below can read its fields.
    if (!playOff) throw new Error('no division in its play-off');
    const query = { li: String(playOff.leagueId), di: String(playOff.divisionId) };
    const family = familyOf(playOff.leagueKind);
    const start = playOffBracketValues(query, family);
    // Without `rn` the answer starts at the final, round 2 here, so there is no higher round.
    // Asking for round 1 turns the links around, and round 3 does not exist.
    expect(start).toMatchObject({ roundNumber: 2, lowerRoundNumber: 1, higherRoundNumber: null });
    expect(start.matchList).toHaveLength(1);
    const lower = playOffBracketValues({ ...query, rn: '1' }, family);
    expect(lower).toMatchObject({ roundNumber: 1, lowerRoundNumber: null, higherRoundNumber: 2 });
    expect(playOffBracketValues({ ...query, rn: '3' }, family)).toEqual({});
    const notInPlayOff = SAMPLE_DIVISIONS.find((d) => d.leagueOffType !== 1);
    if (!notInPlayOff) throw new Error('no division outside its play-off');
    expect(
      playOffBracketValues(
        { li: String(notInPlayOff.leagueId), di: String(notInPlayOff.divisionId) },
        familyOf(notInPlayOff.leagueKind),
      ),
    ).toEqual({});
  });
});
