/*
 * Runs the bracket builder over rounds held in memory, so that both the requests it makes and the
 * pages it returns can be compared exactly. `fourRounds` gives a fresh Map of rounds by number, a
 * test may change that map, and `server` turns it into a fetch operation with a log of the numbers
 * asked. The build then walks the links through that fetch, and `headers` flattens its pages into
 * rows. The last group checks the index helpers, partly on built trees and partly on small
 * literals.
 */
import {
  MAX_BRACKET_REQUESTS,
  buildTournamentTree,
  findMyTeamMatchIndex,
  openingPageIndex,
  pageIndexWithin,
  type BracketMatch,
  type BracketPage,
  type BracketRound,
} from './BracketBuilder';

/**
 * Generated team ids start above 6000, so this id turns up just where a test places it.
 */
const ME = 5001;

function match(matchId: number, teamId1: number, teamId2: number, winTeamId: number | null): BracketMatch {
  // The winning side gets 3 legs and the other 1; with a null winner neither comparison holds, and
  // both sides get 1.
  return {
    matchId,
    teamId1,
    teamName1: `Team ${teamId1}`,
    winLegCount1: winTeamId === teamId1 ? 3 : 1,
    teamId2,
    teamName2: `Team ${teamId2}`,
    winLegCount2: winTeamId === teamId2 ? 3 : 1,
    winTeamId,
  };
}

/** `count` matches of a round; the player's team plays the match at `mine` (or none). */
function matches(
  round: number,
  count: number,
  mine: number | null,
  winner: number | null = 0,
): BracketMatch[] {
  // Ids follow from round and index: in round 2, index 3 gives match 2003 between 6206 and 6207,
  // with 5001 replacing 6206 when `mine` is 3.
  return Array.from({ length: count }, (_, i) => {
    const upper = i === mine ? ME : 6000 + round * 100 + i * 2;
    const lower = 6001 + round * 100 + i * 2;
    // A `winner` of 0 means here that the upper team wins, unlike the 0 in a `BracketMatch`; null
    // goes through and leaves the match undecided.
    return match(round * 1000 + i, upper, lower, winner === 0 ? upper : winner);
  });
}

function round(
  roundNumber: number,
  roundName: string,
  lower: [number, string] | null,
  higher: [number, string] | null,
  matchList: BracketMatch[],
): BracketRound {
  // A link is given as number and name together, so a null link yields a null number and an empty
  // name.
  return {
    status: 100,
    roundNumber,
    roundName,
    lowerRoundNumber: lower ? lower[0] : null,
    lowerRoundName: lower ? lower[1] : '',
    higherRoundNumber: higher ? higher[0] : null,
    higherRoundName: higher ? higher[1] : '',
    myTeamId: ME,
    matchList,
  };
}

/** Round 1 (8 matches) to round 4 (the final); the player's team reaches the final and wins it. */
function fourRounds(final: BracketMatch[] = [match(4000, ME, 6401, ME)]): Map<number, BracketRound> {
  // The player's match index halves on the way up (6, 3, 1, 0), which gives each round its own
  // scroll index to check.
  return new Map([
    [1, round(1, 'Round of 16', null, [2, 'Quarter-final'], matches(1, 8, 6))],
    [2, round(2, 'Quarter-final', [1, 'Round of 16'], [3, 'Semi-final'], matches(2, 4, 3))],
    [3, round(3, 'Semi-final', [2, 'Quarter-final'], [4, 'Final'], matches(3, 2, 1))],
    [4, round(4, 'Final', [3, 'Semi-final'], null, final)],
  ]);
}

/** A fetch operation over `rounds` that logs what it is asked; an absent number gets `start`. */
function server(rounds: Map<number, BracketRound | null>, start = 3) {
  const asked: (number | undefined)[] = [];
  const fetch = async (roundNumber: number | undefined) => {
    asked.push(roundNumber);
    // With no number the answer is round 3 by default, a middle round, so a build has links to
    // follow both ways. A number that is not in the map gives null, which ends a chain, yet it has
    // already been logged.
    return rounds.get(roundNumber ?? start) ?? null;
  };
  return { asked, fetch };
}

/**
 * Ordinary pages carry no `champion` field; reading it as false lets one row shape serve both
 * kinds of page.
 */
const headers = (tree: BracketPage[]) =>
  tree.map((page) => [
    page.key,
    page.title,
    page.roundName,
    page.lowerRoundNumber,
    page.lowerRoundName,
    page.higherRoundNumber,
    page.higherRoundName,
    page.initialScrollIndex,
    page.champion ?? false,
  ]);

describe('buildTournamentTree', () => {
  it('asks the start round, then each round below, then each above, and pages them lowest first', async () => {
    const { asked, fetch } = server(fourRounds());
    const tree = await buildTournamentTree({ fetch });

    // The undefined request is answered with round 3. Its lower link leads to 2 and then 1, and
    // the higher chain to 4 starts after the lower one has ended.
    expect(asked).toEqual([undefined, 2, 1, 4]);
    // key, title, roundName, lower number and name, higher number and name, scroll index, champion
    expect(headers(tree)).toEqual([
      ['1', 'Round of 16', 'Round of 16', null, '', 2, 'Quarter-final', 6, false],
      ['2', 'Quarter-final', 'Quarter-final', 1, 'Round of 16', 3, 'Semi-final', 3, false],
      ['3', 'Semi-final', 'Semi-final', 2, 'Quarter-final', 4, 'Final', 1, false],
      ['4', 'Final', 'Final', 3, 'Semi-final', null, 'WINNER', 0, false],
      ['champion', 'Final', 'WINNER', 4, 'Final', null, '', 0, true],
    ]);
    expect(tree[0].matchList.map((m) => m.key)).toEqual([
      '1000',
      '1001',
      '1002',
      '1003',
      '1004',
      '1005',
      '1006',
      '1007',
    ]);
    // The champion page is spread from the final's page, so it shares the final's matches, status
    // and team.
    expect(tree[4].matchList).toEqual(tree[3].matchList);
    expect(tree[4]).toMatchObject({ status: 100, myTeamId: ME });
  });

  it('starts from the given round number', async () => {
    const { asked, fetch } = server(fourRounds());
    const tree = await buildTournamentTree({ roundNumber: 1, fetch });
    expect(asked).toEqual([1, 2, 3, 4]);
    expect(tree.map((page) => page.key)).toEqual(['1', '2', '3', '4', 'champion']);
  });

  it.each([
    ['undecided (null)', null],
    ['undecided (0)', 0],
    ['undecided (text 0)', '0'],
  ])('a final whose winner is %s keeps its higher round name and has no champion page', async (_, winner) => {
    const final = match(4000, ME, 6401, null);
    const { fetch } = server(fourRounds([{ ...final, winTeamId: winner }]));
    const tree = await buildTournamentTree({ fetch });
    expect(tree.map((page) => page.key)).toEqual(['1', '2', '3', '4']);
    // The name is empty because `round` gives that for a null link; WINNER replaces it only on a
    // decided final.
    expect(tree[3].higherRoundName).toBe('');
  });

  it('gives a champion page only after the last round, however many single decided matches come before', async () => {
    // A lone decided match below the final (a thin bracket) is no champion.
    const rounds = fourRounds();
    rounds.set(3, round(3, 'Semi-final', [2, 'Quarter-final'], [4, 'Final'], [match(3000, ME, 6301, ME)]));
    // A lower round that wrongly names no higher round is no champion either.
    rounds.set(1, round(1, 'Round of 16', null, null, [match(1000, ME, 6101, ME)]));
    // Round 1 now passes for a decided final, so the lower chain does put a champion page behind
    // it, at index 1 of six pages. The filter that ends the build drops it, since it is not the
    // last page. Round 3 gets none, because its higher link is 4.
    const tree = await buildTournamentTree({ fetch: server(rounds).fetch });
    expect(tree.map((page) => page.key)).toEqual(['1', '2', '3', '4', 'champion']);
    expect(tree[2].higherRoundName).toBe('Final');
    expect(tree[3].higherRoundName).toBe('WINNER');
  });

  it('makes one page of a one-round bracket, and its champion page once the match is decided', async () => {
    // The single round is number 7, so `server` needs 7 as its start to answer the request without
    // a number.
    const only = (winner: number | null) =>
      new Map([[7, round(7, 'Final', null, null, [match(70, ME, 6001, winner)])]]);
    expect((await buildTournamentTree({ fetch: server(only(ME), 7).fetch })).map((p) => p.key)).toEqual([
      '7',
      'champion',
    ]);
    expect((await buildTournamentTree({ fetch: server(only(null), 7).fetch })).map((p) => p.key)).toEqual([
      '7',
    ]);
  });

  describe('ends a chain', () => {
    it('when the start round gives nothing: an empty tree after one request', async () => {
      const { asked, fetch } = server(new Map());
      expect(await buildTournamentTree({ fetch })).toEqual([]);
      expect(asked).toEqual([undefined]);
    });

    it('at a round that gives nothing: nothing below it is asked, the lowest page keeps its link', async () => {
      const rounds: Map<number, BracketRound | null> = fourRounds();
      rounds.set(1, null);
      const { asked, fetch } = server(rounds);
      const tree = await buildTournamentTree({ fetch });
      expect(asked).toEqual([undefined, 2, 1, 4]);
      expect(tree.map((page) => page.key)).toEqual(['2', '3', '4', 'champion']);
      // A page keeps the link its round came with, whether or not the round below could be
      // fetched.
      expect(tree[0].lowerRoundNumber).toBe(1);
    });

    it('at failed rounds that stand in as empty rounds: one failed page, all keys unique', async () => {
      const failedRound = (): BracketRound => ({
        ...round(0, '', null, null, []),
        myTeamId: 0,
        status: 0,
        failed: true,
      });
      const rounds = fourRounds();
      const asked: (number | undefined)[] = [];
      const fetch = async (n: number | undefined) => {
        asked.push(n);
        return n === 1 || n === 4 ? failedRound() : rounds.get(n ?? 3)!;
      };
      // Both failures answer as round 0. The one for round 1 becomes page '0'; the one for round 4
      // finds 0 already in the walk and is dropped, so no second '0' page appears and the higher
      // chain ends without a champion.
      const tree = await buildTournamentTree({ fetch });
      expect(asked).toEqual([undefined, 2, 1, 4]);
      expect(tree.map((page) => [page.key, page.failed ?? false])).toEqual([
        ['0', true],
        ['2', false],
        ['3', false],
      ]);
    });

    // Asked and answered numbers both enter the walk. That is why a link to 3 stops although the
    // start was asked without a number, and why round 2 linking to itself ends the lower chain
    // before 1 is asked.
    it.each([
      ['the final links up to a lower round', 4, { higher: 2 }, [undefined, 2, 1, 4]],
      ['the first round links down to the start round', 1, { lower: 3 }, [undefined, 2, 1, 4]],
      ['a round links to itself', 2, { lower: 2 }, [undefined, 2, 4]],
    ])('when %s: the looped round is not asked again', async (_, at, link, expected) => {
      const rounds = fourRounds();
      const changed = { ...rounds.get(at)! };
      if ('higher' in link) changed.higherRoundNumber = link.higher!;
      if ('lower' in link) changed.lowerRoundNumber = link.lower!;
      rounds.set(at, changed);
      const { asked, fetch } = server(rounds);
      const tree = await buildTournamentTree({ fetch });
      expect(asked).toEqual(expected);
      const keys = tree.map((page) => page.key);
      // `BracketScreen` uses these keys as pager routes and as Map keys, where two equal keys
      // would merge two pages.
      expect(new Set(keys).size).toBe(keys.length);
    });

    it('when a round answers with a round already fetched', async () => {
      const rounds = fourRounds();
      const { fetch: inner } = server(rounds);
      const asked: (number | undefined)[] = [];
      // Asked for round 1, the server gives round 3 once more.
      const fetch = async (n: number | undefined) => {
        asked.push(n);
        return inner(n === 1 ? 3 : n);
      };
      // The answer's number, 3, differs from the asked 1 and is already in the walk, so the page
      // is thrown away and no second '3' appears.
      const tree = await buildTournamentTree({ fetch });
      expect(asked).toEqual([undefined, 2, 1, 4]);
      expect(tree.map((page) => page.key)).toEqual(['2', '3', '4', 'champion']);
    });

    it('when the links never end: at most the request cap', async () => {
      let asked = 0;
      const fetch = async (n: number | undefined) => {
        asked += 1;
        const number = n ?? 1;
        return round(
          number,
          `Round ${number}`,
          null,
          [number + 1, `Round ${number + 1}`],
          matches(number, 1, null, null),
        );
      };
      const tree = await buildTournamentTree({ fetch });
      // The start takes one request and the higher chain the other 23, giving rounds 1 to 24. The
      // link to 25 is refused before the fetch is called.
      expect(asked).toBe(MAX_BRACKET_REQUESTS);
      expect(tree).toHaveLength(MAX_BRACKET_REQUESTS);
    });
  });
});

describe('findMyTeamMatchIndex and the opening page', () => {
  // The empty slot holds 0, so a plain comparison with a team id of 0 would wrongly find the first
  // match. The expected -1 shows that such an id is rejected before the search.
  const bye = (myTeamId: number | string | null) => ({
    myTeamId,
    matchList: [{ ...match(1, 6001, 0, 6001), teamId2: 0 }, match(2, 6003, 5001, null)],
  });

  it.each([
    ['the player team in the second match', 5001, 1],
    ['the same id as text', '5001', 1],
    ['no team of the player (0): a bye slot is nobody’s', 0, -1],
    ['no team of the player (null)', null, -1],
    ['a team that plays nowhere', 7777, -1],
  ])('%s', (_, myTeamId, expected) => {
    expect(findMyTeamMatchIndex(bye(myTeamId))).toBe(expected);
  });

  it('opens on the champion page after a final the player played, else on the highest round played', async () => {
    const won = await buildTournamentTree({ fetch: server(fourRounds()).fetch });
    // The champion page repeats the final's match list, so the search from the end finds the
    // player there first, at index 4 of five pages.
    expect(openingPageIndex(won)).toBe(4);

    const others = await buildTournamentTree({
      fetch: server(fourRounds([match(4000, 6400, 6401, 6400)])).fetch,
    });
    // Team 6400 wins this final, so a champion page exists, but the player last appears in round
    // 3, at index 2.
    expect(openingPageIndex(others)).toBe(2);

    const rounds = fourRounds();
    // Setting a key that the Map already holds adds no entry, so changing it inside its own loop
    // still ends after four rounds.
    for (const [n, r] of rounds) rounds.set(n, { ...r, myTeamId: 9999 });
    expect(openingPageIndex(await buildTournamentTree({ fetch: server(rounds).fetch }))).toBe(0);
  });

  it('keeps a page index inside the pages', () => {
    // The function reads just the length of the tree, so empty objects can stand for pages.
    const three = [{}, {}, {}] as BracketPage[];
    expect([-1, 0, 2, 3, 9].map((i) => pageIndexWithin(three, i))).toEqual([0, 0, 2, 2, 2]);
    expect(pageIndexWithin([], 4)).toBe(0);
  });
});
