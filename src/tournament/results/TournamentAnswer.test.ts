/*
 * Checks the readers that turn raw server values into the records of the tournament, match and
 * bracket screens. Each group starts from a well-formed sample and spreads single changes over a
 * copy, so a case differs only in what it names. The readers are held to two common rules: a field
 * of the wrong type counts as missing, and a list entry that is no record is left out. How a
 * missing text comes out differs: null in the tournament answer, an empty text in a bracket round.
 */
import type { ApiResult } from '../../api/BaseApi';
import { bare } from '../../lib/testing/bare';
import { readMatchResultDetail } from '../match/result/MatchResultAnswer';
import { readTournamentAnswer } from './TournamentAnswer';
import { readBracketRound } from './bracket/BracketRoundAnswer';

const parsed = bare;

/**
 * Builds the envelope around the operations. readTournamentAnswer looks at `operation` alone, so
 * the header only completes the shape.
 */
const result = (operation: Record<string, unknown>): ApiResult =>
  ({ header: { status: 100 }, operation: parsed(operation) }) as ApiResult;

/**
 * Shared by several tests, so change it through a spread copy and not in place. It holds two
 * round-robin blocks, 2 and 3, to show that the second is ignored. The match list key starts with
 * a capital in getSkoTournamentResultList and with a small letter in getRoundRobinResultList; the
 * reader expects exactly these spellings.
 */
const GOOD = {
  getEventSummary: { status: 100, eventName: 'Spring Open' },
  getTournamentSummary: {
    status: 100,
    tournamentName: 'Doubles BB',
    flightName: 'BB',
    finalTournamentTeamCount: 8,
    totalEntryTeamCount: 20,
  },
  getSkoTournamentResultList: {
    status: 100,
    MatchInfoList: [
      { matchId: 1, roundName: 'Final', winLegCount: 3, loseLegCount: 1, enemyTeamName: 'X', matchResult: 1 },
    ],
  },
  getRoundRobinList: {
    status: 100,
    roundRobinList: [
      {
        robinId: 2,
        gameCount: 1,
        myTeamId: 7,
        teamInfoList: [
          {
            teamId: 7,
            teamName: 'Seven',
            winGameCount: 1,
            totalWinLegCount: 3,
            totalLoseLegCount: 0,
            diffWinLoseLegCount: 3,
            blockStatus: 1,
            blockRanking: 1,
            matchList: [{ gameNumber: 2, matchResult: 1, winLegCount: 3, loseLegCount: 0 }],
          },
        ],
      },
      { robinId: 3, gameCount: 1, myTeamId: 7, teamInfoList: [] },
    ],
  },
  getFinalRankingInfo: {
    status: 100,
    myTeamId: 7,
    teamRankList: [{ teamId: 7, teamName: 'Seven', ranking: 1 }],
  },
  getRoundRobinResultList: { status: 100, matchInfoList: [] },
  getAdvertisementBannerInfo: {
    status: 100,
    advertisementId: 404,
    advertiseUrl: 'https://ads.example/404',
    advertiseImageUrl: 'https://ads.example/404.png',
  },
};

describe('readTournamentAnswer', () => {
  it('reads every part of a full answer, the first round-robin block only', () => {
    const answer = readTournamentAnswer(result(GOOD));
    expect(answer.eventName).toBe('Spring Open');
    // The sample's `status` must not show up here: toEqual fails on an extra defined key, so this
    // also checks that the reader picks its fields by name instead of passing the record through.
    expect(answer.summary).toEqual({
      tournamentName: 'Doubles BB',
      flightName: 'BB',
      finalTournamentTeamCount: 8,
      totalEntryTeamCount: 20,
    });
    expect(answer.finalMatches).toHaveLength(1);
    expect(answer.roundRobin?.robinId).toBe(2);
    expect(answer.roundRobin?.teamInfoList[0].matchList).toEqual([
      { gameNumber: 2, matchResult: 1, winLegCount: 3, loseLegCount: 0 },
    ]);
    expect(answer.finalRanking?.teamRankList).toEqual([{ teamId: 7, teamName: 'Seven', ranking: 1 }]);
    expect(answer.banner?.advertisementId).toBe(404);
  });

  it('keeps the other parts when an operation is missing or not a record', () => {
    // The array is the subtle case: it wraps a valid summary and is an object to `typeof`, yet it
    // must not pass for a record.
    for (const missing of [undefined, null, 'text', [GOOD.getTournamentSummary]]) {
      const answer = readTournamentAnswer(
        result({ ...GOOD, getTournamentSummary: missing, getFinalRankingInfo: missing }),
      );
      expect(answer.summary).toBeNull();
      expect(answer.finalRanking).toBeNull();
      expect(answer.eventName).toBe('Spring Open');
      expect(answer.finalMatches).toHaveLength(1);
    }
  });

  // In the second case the entries are filtered out before the first one is taken, so nothing is
  // left to become the block.
  it.each([
    ['an empty block list', { roundRobinList: [] }],
    ['a block list of no records', { roundRobinList: [null, 3, 'x'] }],
    ['a block list that is no list', { roundRobinList: { robinId: 1 } }],
  ])('holds no round robin for %s', (_, values) => {
    expect(readTournamentAnswer(result({ ...GOOD, getRoundRobinList: values })).roundRobin).toBeNull();
  });

  // Numeric text is not converted: a team count of '8' comes out as null, not 8, and so does the
  // fraction 2.5.
  it('reads a field of the wrong type as missing, and leaves out list entries that are no records', () => {
    const answer = readTournamentAnswer(
      result({
        getEventSummary: { eventName: 12 },
        getTournamentSummary: {
          tournamentName: ['x'],
          flightName: { a: 1 },
          finalTournamentTeamCount: '8',
          totalEntryTeamCount: 2.5,
        },
        getSkoTournamentResultList: {
          MatchInfoList: [null, 'x', { matchId: 'abc', roundName: 3, winLegCount: '3', matchResult: '1' }],
        },
        getFinalRankingInfo: {
          myTeamId: {},
          teamRankList: [null, { teamId: '12', teamName: null, ranking: 1.5 }],
        },
        getRoundRobinResultList: { matchInfoList: 'none' },
        getAdvertisementBannerInfo: { advertisementId: 'A404', advertiseUrl: 'javascript:alert(1)' },
      }),
    );
    expect(answer.eventName).toBeNull();
    expect(answer.summary).toEqual({
      tournamentName: null,
      flightName: null,
      finalTournamentTeamCount: null,
      totalEntryTeamCount: null,
    });
    // The two entries that are no records vanish, but the third stays although none of its fields
    // is usable. A record counts as an entry whatever it holds, so users of the list must cope
    // with a match made of nulls.
    expect(answer.finalMatches).toEqual([
      {
        matchId: null,
        roundName: null,
        winLegCount: null,
        loseLegCount: null,
        enemyTeamName: null,
        matchResult: null,
      },
    ]);
    // An id may be text made of digits: '12' is kept, still as text, whereas the match id 'abc'
    // above became null. The ranking 1.5 is no whole number and is dropped, but its team stays.
    expect(answer.finalRanking).toEqual({
      myTeamId: null,
      teamRankList: [{ teamId: '12', teamName: null, ranking: null }],
    });
    expect(answer.qualifierMatches).toEqual([]);
    // A null banner would make this expression undefined, which toBeNull refuses, so the line also
    // proves that a banner record was built despite its unusable id.
    expect(answer.banner?.advertisementId).toBeNull();
  });
});

describe('readMatchResultDetail', () => {
  // Carries its own faults for the first test: a null among the legs, a 7 among the players, and
  // one rating given as the text '9'.
  const detail = {
    roundName: 'Final',
    myTeamId: 1,
    myTeamName: 'Mine',
    enemyTeamId: 2,
    enemyTeamName: 'Theirs',
    myPlayerId: 11,
    myTeamWinLegCount: 3,
    enemyTeamWinLegCount: 1,
    winMatchTeamId: 1,
    legDetailInfoList: [
      null,
      {
        legNumber: 1,
        gameId: 1002,
        winTeamId: 1,
        myTeamPlayerList: [{ myTeamPlayerId: 11, myTeamPlayerName: 'Rin', myTeamPlayerRating: 8.5 }, 7],
        enemyTeamPlayerList: [
          { enemyTeamPlayerId: 21, enemyTeamPlayerName: 'Ken', enemyTeamPlayerRating: '9' },
        ],
      },
    ],
  };

  it('reads the legs and their players, a rating that is no number as missing', () => {
    const read = readMatchResultDetail(parsed(detail));
    // Ratings may be fractions, so 8.5 survives here, while the whole-number fields of the
    // tournament answer would turn it into null.
    expect(read?.legDetailInfoList).toEqual([
      {
        legNumber: 1,
        gameId: 1002,
        winTeamId: 1,
        myTeamPlayerList: [{ myTeamPlayerId: 11, myTeamPlayerName: 'Rin', myTeamPlayerRating: 8.5 }],
        enemyTeamPlayerList: [
          { enemyTeamPlayerId: 21, enemyTeamPlayerName: 'Ken', enemyTeamPlayerRating: null },
        ],
      },
    ]);
  });

  it('tells an answer without legs from one with an empty leg list, and gives null without values', () => {
    // Destructuring takes the key out altogether, so the reader meets an absent field and not one
    // set to undefined.
    const { legDetailInfoList: _, ...withoutLegs } = detail;
    // The expected null has to come from the leg list itself: had the whole detail been null, the
    // optional chain would yield undefined and the check would fail.
    expect(readMatchResultDetail(parsed(withoutLegs))?.legDetailInfoList).toBeNull();
    expect(
      readMatchResultDetail(parsed({ ...detail, legDetailInfoList: 'x' }))?.legDetailInfoList,
    ).toBeNull();
    // An empty list stays a list, so a caller can tell "no legs played" from "no leg list given",
    // which is null.
    expect(readMatchResultDetail(parsed({ ...detail, legDetailInfoList: [] }))?.legDetailInfoList).toEqual(
      [],
    );
    expect(readMatchResultDetail(null)).toBeNull();
    expect(readMatchResultDetail([detail])).toBeNull();
  });

  it('reads a winner id of null or of the wrong type as missing', () => {
    // Only the winner id is lost; the detail around it is still read, or the optional chain would
    // give undefined instead of null.
    expect(readMatchResultDetail(parsed({ ...detail, winMatchTeamId: null }))?.winMatchTeamId).toBeNull();
    expect(readMatchResultDetail(parsed({ ...detail, winMatchTeamId: true }))?.winMatchTeamId).toBeNull();
  });
});

describe('readBracketRound', () => {
  // Leaves out higherRoundName and winLegCount2 on purpose, to show what a missing text and a
  // missing number turn into.
  const round = {
    status: 100,
    roundNumber: 2,
    roundName: 'Semi-final',
    lowerRoundNumber: 1,
    lowerRoundName: 'Round 1',
    higherRoundNumber: null,
    myTeamId: 5,
    matchList: [
      null,
      { matchId: 9, teamId1: 5, teamName1: 'A', winLegCount1: 3, teamId2: 0, teamName2: null, winTeamId: 5 },
    ],
  };

  it('reads a round: missing names as empty texts, missing links as null, entries that are no records left out', () => {
    // A team id of 0 is a value of its own and stays 0; it must not be taken for missing by a
    // truthiness test. The absent count of the same team becomes null, and its null name becomes
    // an empty text.
    expect(readBracketRound(parsed(round))).toEqual({
      status: 100,
      roundNumber: 2,
      roundName: 'Semi-final',
      lowerRoundNumber: 1,
      lowerRoundName: 'Round 1',
      higherRoundNumber: null,
      higherRoundName: '',
      myTeamId: 5,
      matchList: [
        {
          matchId: 9,
          teamId1: 5,
          teamName1: 'A',
          winLegCount1: 3,
          teamId2: 0,
          teamName2: '',
          winLegCount2: null,
          winTeamId: 5,
        },
      ],
    });
  });

  // Unlike the parts of the tournament answer, a round is refused as a whole when its status fails
  // or its own number is unusable, even though its other fields could be read.
  it.each([
    ['no values', undefined],
    ['values that are no record', [round]],
    ['a failing status', { ...round, status: 999 }],
    ['no round number', { ...round, roundNumber: '2' }],
  ])('gives no round for %s', (_, values) => {
    expect(readBracketRound(values === undefined ? undefined : parsed(values))).toBeNull();
  });

  // Bad links don't cost the round itself. '1' and 2.5 both become null, the same value as for a
  // round with no neighbour on that side.
  it('takes a link that is not a whole number as no link', () => {
    const read = readBracketRound(parsed({ ...round, lowerRoundNumber: '1', higherRoundNumber: 2.5 }));
    expect([read?.lowerRoundNumber, read?.higherRoundNumber]).toEqual([null, null]);
  });
});
