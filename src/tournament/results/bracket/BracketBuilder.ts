import { isPositiveId, sameId, type Id } from '../../TeamIds';

/**
 * The bracket builder: the server hands out a single-elimination bracket one round at a time, each
 * round naming the round below and the round above it. The builder follows those links with the
 * caller's fetch operation and gives the pages of a bracket pager, lowest round first, with a
 * champion page after a decided final. It sends nothing itself and keeps nothing between calls.
 */

/** One match of a round, top to bottom. */
export interface BracketMatch {
  matchId: Id | null;
  teamId1: Id | null;
  teamName1: string;
  winLegCount1: number | null;
  teamId2: Id | null;
  teamName2: string;
  winLegCount2: number | null;
  /** The winner; 0 or null while the match is not decided. */
  winTeamId: Id | null;
}

/** One round as a fetch operation gives it. */
export interface BracketRound {
  /** The operation's status, passed on unread. */
  status: number | null;
  roundNumber: number;
  roundName: string;
  /** The round below; null on the first round. */
  lowerRoundNumber: number | null;
  lowerRoundName: string;
  /** The round above; null on the last round. */
  higherRoundNumber: number | null;
  higherRoundName: string;
  /** The player's team in this bracket. */
  myTeamId: Id | null;
  matchList: BracketMatch[];
  /** Set by a fetch operation that stands in an empty round for one it could not get. */
  failed?: boolean;
}

export interface BracketPageMatch extends BracketMatch {
  key: string;
}

/** One page of the pager: a copy of a round with its keys, its scroll position and its champion flag. */
export interface BracketPage extends Omit<BracketRound, 'matchList'> {
  key: string;
  /** The round's name as fetched, also on the champion page. */
  title: string;
  /** Index of the player's match in `matchList`, else 0. */
  initialScrollIndex: number;
  matchList: BracketPageMatch[];
  champion?: true;
}

/** The pages of a bracket, lowest round first. */
export type tournamentTree = BracketPage[];

/** Gets one round: the given one, or the server's choice when absent; nothing when none is to be had. */
export type BracketFetch = (roundNumber: number | undefined) => Promise<BracketRound | null | undefined>;

export const WINNER = 'WINNER';
export const CHAMPION_KEY = 'champion';

/** More rounds than any bracket has (2^24 teams): a chain of links never runs longer. */
export const MAX_BRACKET_REQUESTS = 24;

/** What one build has fetched so far: a link back to any of these rounds ends its chain. */
export interface BracketWalk {
  rounds: Set<number>;
  requests: number;
}

export const newBracketWalk = (): BracketWalk => ({ rounds: new Set(), requests: 0 });

/** Index of the first match that the player's team plays in, or -1; a team id of 0 or none is nobody's. */
export function findMyTeamMatchIndex(round: Pick<BracketRound, 'myTeamId' | 'matchList'>): number {
  if (!isPositiveId(round.myTeamId)) return -1;
  return round.matchList.findIndex(
    (match) => sameId(match.teamId1, round.myTeamId) || sameId(match.teamId2, round.myTeamId),
  );
}

/** The last round, holding exactly one match with a winner: the final of a decided bracket. */
export function isCompletedTournament(round: Pick<BracketRound, 'matchList' | 'higherRoundNumber'>): boolean {
  return (
    round.higherRoundNumber === null &&
    round.matchList.length === 1 &&
    isPositiveId(round.matchList[0].winTeamId)
  );
}

function matchKeys(matches: BracketMatch[]): BracketPageMatch[] {
  const taken = new Set<string>();
  return matches.map((match, index) => {
    let key = match.matchId === null ? `#${index}` : String(match.matchId);
    if (taken.has(key)) key = `${key}#${index}`;
    taken.add(key);
    return { ...match, key };
  });
}

/**
 * Fetches one round and makes its page. Nothing when the fetch gives nothing, when the round (asked
 * or answered) was fetched before in this build, or when the build has used up its requests.
 */
export async function fetchTournament(
  fetch: BracketFetch,
  roundNumber: number | undefined,
  walk: BracketWalk,
): Promise<BracketPage | null> {
  if (roundNumber !== undefined && walk.rounds.has(roundNumber)) return null;
  if (walk.requests >= MAX_BRACKET_REQUESTS) return null;
  walk.requests += 1;
  if (roundNumber !== undefined) walk.rounds.add(roundNumber);
  const round = await fetch(roundNumber);
  if (!round) return null;
  if (roundNumber !== round.roundNumber && walk.rounds.has(round.roundNumber)) return null;
  walk.rounds.add(round.roundNumber);

  const page: BracketPage = {
    ...round,
    key: String(round.roundNumber),
    title: round.roundName,
    initialScrollIndex: 0,
    matchList: matchKeys(round.matchList),
  };
  if (isCompletedTournament(page)) page.higherRoundName = WINNER;
  page.initialScrollIndex = Math.max(findMyTeamMatchIndex(page), 0);
  return page;
}

/** The page, followed by its champion page when it is the decided final. */
export function makeTournaments(page: BracketPage): BracketPage[] {
  if (!isCompletedTournament(page)) return [page];
  const champion: BracketPage = {
    ...page,
    key: CHAMPION_KEY,
    roundName: page.higherRoundName,
    lowerRoundNumber: page.roundNumber,
    lowerRoundName: page.roundName,
    higherRoundNumber: null,
    higherRoundName: '',
    champion: true,
  };
  return [page, champion];
}

/** Follows one direction's links from `roundNumber`, adding each round's pages to `pages` on that side. */
async function followChain(
  direction: 'lower' | 'higher',
  fetch: BracketFetch,
  roundNumber: number,
  pages: BracketPage[],
  walk: BracketWalk,
): Promise<BracketPage[]> {
  let tree = pages;
  let next: number | null = roundNumber;
  while (next !== null) {
    const page = await fetchTournament(fetch, next, walk);
    if (!page) break;
    const made = makeTournaments(page);
    tree = direction === 'lower' ? [...made, ...tree] : [...tree, ...made];
    next = direction === 'lower' ? page.lowerRoundNumber : page.higherRoundNumber;
  }
  return tree;
}

/** Follows the links down from `roundNumber`, putting each round's pages in front of `pages`. */
export function buildLowerTournamentTree(
  fetch: BracketFetch,
  roundNumber: number,
  pages: BracketPage[],
  walk: BracketWalk = newBracketWalk(),
): Promise<BracketPage[]> {
  return followChain('lower', fetch, roundNumber, pages, walk);
}

/** Follows the links up from `roundNumber`, putting each round's pages behind `pages`. */
export function buildHigherTournamentTree(
  fetch: BracketFetch,
  roundNumber: number,
  pages: BracketPage[],
  walk: BracketWalk = newBracketWalk(),
): Promise<BracketPage[]> {
  return followChain('higher', fetch, roundNumber, pages, walk);
}

/**
 * Builds the pages of a bracket: the start round (the server's choice when `roundNumber` is absent),
 * then every round below it, then every round above it, one request at a time. A chain ends at a
 * missing link, at a round the fetch cannot give, or at a link back to a round already fetched.
 */
export async function buildTournamentTree({
  roundNumber,
  fetch,
}: {
  roundNumber?: number;
  fetch: BracketFetch;
}): Promise<tournamentTree> {
  const walk = newBracketWalk();
  const start = await fetchTournament(fetch, roundNumber, walk);
  if (!start) return [];
  const lower =
    start.lowerRoundNumber === null
      ? []
      : await buildLowerTournamentTree(fetch, start.lowerRoundNumber, [], walk);
  const higher =
    start.higherRoundNumber === null
      ? []
      : await buildHigherTournamentTree(fetch, start.higherRoundNumber, [], walk);
  const tree = [...lower, ...makeTournaments(start), ...higher];
  // Only the bracket's last page may be a champion page, however the links were answered.
  return tree.filter((page, index) => !page.champion || index === tree.length - 1);
}

/** The page a bracket screen opens on: the last page that holds the player's match, else the first. */
export function openingPageIndex(tree: readonly BracketPage[]): number {
  for (let index = tree.length - 1; index >= 0; index -= 1) {
    if (findMyTeamMatchIndex(tree[index]) >= 0) return index;
  }
  return 0;
}

/** `index` moved inside the pages of `tree` (0 for an empty tree). */
export function pageIndexWithin(tree: readonly BracketPage[], index: number): number {
  return Math.min(Math.max(index, 0), Math.max(tree.length - 1, 0));
}
