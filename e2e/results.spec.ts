/*
 * Checks the tournament, match result and bracket scenes, both what they draw and which requests
 * each step sends. A test reaches the tournament through `openTournament`, which returns the
 * length of the request log just before the opening step; `requestsSince` cuts the log at such a
 * mark to isolate one step. A mark therefore has to be taken before its step, and the log is read
 * once the screen has drawn or by polling. The two flights differ in what they offer: one has a
 * final stage, the other a qualifier block without a final ranking.
 */
import type { Page } from '@playwright/test';

import { expect, hooks, pullToRefresh, test, waitForScene } from './fixtures';
import { loginAsCardPlayer } from './session';

/**
 * All seven operations travel in one request as a comma-joined list, so the logged `operation` is
 * compared with this whole string and the order of the names counts.
 */
const TOURNAMENT_REQUEST = [
  'getEventSummary',
  'getTournamentSummary',
  'getSkoTournamentResultList',
  'getRoundRobinList',
  'getFinalRankingInfo',
  'getRoundRobinResultList',
  'getAdvertisementBannerInfo',
].join(',');

/**
 * These ids serve twice in `openTournament`: to find the event row and team card by test id, and
 * as the data of a pushed notification. Both flights belong to the same event, so the same
 * dashboard row leads to either.
 */
const FINISHED = { eventId: '7101', tournamentId: '81006', flightId: '91006' };
const ROUND_ROBIN = { eventId: '7101', tournamentId: '81005', flightId: '91005' };

/**
 * The log only grows during a test's steps, so its length now is the index at which the next
 * request will stand.
 */
const requestCount = async (page: Page) => (await hooks.requests(page)).length;

/** The main-server requests since the first `skip`: operation names and the query keys after `ver`. */
async function requestsSince(page: Page, skip: number) {
  // The four filtered keys are left out, and the rest keep the order they have in the query.
  // Checks with `toEqual` compare that order too, so `ti, fi, ei, scid` would not match if two
  // keys changed places.
  return (await hooks.requests(page)).slice(skip).map((request) => ({
    operation: request.query.operation,
    keys: Object.keys(request.query).filter((key) => !['operation', 'ver', 'tk', 'ci'].includes(key)),
    query: request.query,
  }));
}

/**
 * Logs in and opens the tournament scene: from the dashboard's event row and the Result button of
 * the tournament's card, or as a tapped tournament notification does (`push`).
 */
async function openTournament(page: Page, ids: Record<string, string>, via: 'card' | 'push' = 'card') {
  await loginAsCardPlayer(page);
  // Lets the requests that follow the login arrive. A late one would otherwise fall behind the
  // mark taken below and be counted as part of opening the tournament.
  await page.waitForTimeout(700);
  // The card path passes through the event page, while the push path goes to the tournament
  // straight from home.
  if (via === 'card') {
    await page.getByTestId('dashboard').getByTestId(`event-row-${ids.eventId}`).click();
    await waitForScene(page, 'playingTournamentParent');
    await expect(page.getByTestId(`team-card-${ids.tournamentId}`)).toBeVisible();
  }
  // Taken after the event page has drawn its card and right before the tap, so requests logged for
  // the dashboard and the event page up to here stay out of the result.
  const before = await requestCount(page);
  if (via === 'card') {
    await page.getByTestId(`team-card-${ids.tournamentId}`).getByText('Result').click();
  } else {
    await hooks.push(page, { messageId: `tournament-${ids.tournamentId}`, data: ids }, { opened: true });
  }
  await waitForScene(page, 'tournament');
  await expect(page.getByTestId('tournament-screen')).toBeVisible();
  return before;
}

/** The request of the tournament screen among those since `skip`, which must be its only one. */
async function tournamentRequests(page: Page, skip: number) {
  // Matching on one name inside the joined list finds the request whatever else it carries; the
  // exact list is compared separately against `TOURNAMENT_REQUEST`.
  return (await requestsSince(page, skip)).filter((r) => r.operation.includes('getTournamentSummary'));
}

test.describe('tournament screen', () => {
  test('a finished flight shows its final stage with the counts line from one request of seven operations', async ({
    app,
    consoleErrors,
    outsideRequests,
  }) => {
    const before = await openTournament(app, FINISHED);
    const screen = app.getByTestId('tournament-screen');

    // `toHaveText` with a single string needs a single element. Should several scene titles stand
    // in the document, the last one is the one checked.
    await expect(app.getByTestId('scene-title').last()).toHaveText('Ombrix Spring Open 2027');
    await expect(screen.getByText('Spring Open Doubles BB')).toBeVisible();
    await expect(app.getByTestId('tournament-final')).toBeVisible();
    await expect(app.getByTestId('tournament-final-participation')).toHaveText(
      'Final Participantion 16 teams',
    );
    await expect(screen.getByTestId(/^match-result-card-/)).toHaveCount(4);
    await expect(screen.getByTestId('match-result-card-95014')).toContainText('WIN');
    await expect(screen.getByTestId('match-result-card-95014')).toContainText('3 - 2');
    await expect(screen.getByTestId('match-result-card-95014')).toContainText('Shanghai Kids');
    // A count of 0 means that the block is absent from the document, not just hidden. The
    // round-robin test checks the reverse: qualifier there, final stage absent.
    await expect(app.getByTestId('tournament-qualifier')).toHaveCount(0);
    await expect(screen.getByTestId('advertisement-banner')).toBeVisible();
    await app.screenshot({ path: 'test-results/results-tournament-finished.png' });

    const sent = await requestsSince(app, before);
    // The combined request is picked out first to check its parameters. The comparison of the
    // whole `sent` list further down then proves that opening the screen sent nothing besides it.
    const own = sent.filter((r) => r.operation === TOURNAMENT_REQUEST);
    expect(own).toHaveLength(1);
    expect(own[0].keys).toEqual(['ti', 'fi', 'ei', 'scid']);
    expect(own[0].query).toMatchObject({ ti: '81006', fi: '91006', ei: '7101', scid: '4' });
    expect(sent.map((r) => r.operation)).toEqual([TOURNAMENT_REQUEST]);

    // A pull sends the same request once more.
    const beforePull = await requestCount(app);
    await pullToRefresh(app, 'tournament-screen-refresh');
    // Polled because the request may reach the log after the pull gesture has ended. The fresh
    // mark keeps the opening's identical request from satisfying the check.
    await expect.poll(async () => (await tournamentRequests(app, beforePull)).length).toBe(1);
    expect((await tournamentRequests(app, beforePull))[0].operation).toBe(TOURNAMENT_REQUEST);

    expect(consoleErrors).toEqual([]);
    expect(outsideRequests).toEqual([]);
  });

  test('a tournament notification opens the screen; Final Result opens the ranking, which the back key closes', async ({
    app,
  }) => {
    await openTournament(app, FINISHED, 'push');
    await app.getByText('Final Result').click();
    const dialog = app.getByTestId('final-result');
    await expect(dialog).toBeVisible();
    await expect(dialog.getByTestId('final-result-row')).toHaveCount(8);
    await expect(dialog.getByTestId('final-result-row').first()).toContainText('Arrow Heads');
    await expect(dialog.getByTestId('final-result-trophy')).toHaveCount(4);
    await expect(dialog.getByText('Final Participantion 16 teams')).toBeVisible();
    await expect(dialog.getByText('Participation 48 teams')).toBeVisible();
    await app.screenshot({ path: 'test-results/results-final-ranking.png' });

    // The press must be used up by the dialog: it goes away while the tournament scene below stays
    // in front.
    expect(await hooks.pressBack(app)).toBe(true);
    await expect(dialog).toHaveCount(0);
    await waitForScene(app, 'tournament');
  });

  test('a round-robin flight without final ranking shows its block, a drawn game as DRAW, Final Result disabled', async ({
    app,
  }) => {
    await openTournament(app, ROUND_ROBIN);
    const screen = app.getByTestId('tournament-screen');
    await expect(app.getByTestId('tournament-qualifier')).toBeVisible();
    await expect(app.getByTestId('tournament-final')).toHaveCount(0);
    await expect(app.getByTestId('result-table-row')).toHaveCount(4);
    await expect(app.getByTestId('result-table-header')).toContainText('No.3');
    await expect(screen.getByTestId('match-result-card-95001')).toContainText('WIN');
    await expect(screen.getByTestId('match-result-card-95002')).toContainText('DRAW');
    await expect(screen.getByTestId('match-result-card-95003')).toContainText('LOSE');
    await app.screenshot({ path: 'test-results/results-tournament-round-robin.png', fullPage: true });

    await app.getByText('Final Result').click();
    // Nothing may open here, and a check for absence would pass immediately, so a dialog gets 300
    // ms to appear first.
    await app.waitForTimeout(300);
    await expect(app.getByTestId('final-result')).toHaveCount(0);
  });

  test.describe('a block whose game count is far beyond its teams', () => {
    // Builds one team with a single match of three legs. `won` = 2 gives one game won, result 1
    // and legs 2 to 1; `won` = 1 gives no game won, result 0 and legs 1 to 2. So `team(1, 2, 2)`
    // and `team(2, 1, 1)` describe the same match from its two sides.
    const team = (teamId: number, opponent: number, won: number) => ({
      teamId,
      teamName: `Team ${teamId}`,
      winGameCount: won > 1 ? 1 : 0,
      matchList: [
        { gameNumber: opponent, matchResult: won > 1 ? 1 : 0, winLegCount: won, loseLegCount: 3 - won },
      ],
    });
    // The override is part of `init`, so it is in place before the test body runs. A `gameCount`
    // of 1e300 is a finite number and would pass a plain number check, yet no array can hold that
    // many columns, since JavaScript limits an array's length to 2^32 - 1. The column count has to
    // come from the two listed teams instead.
    test.use({
      init: {
        overrides: [
          {
            operation: 'getRoundRobinList',
            times: 0,
            values: {
              roundRobinList: [
                { robinId: 3, gameCount: 1e300, myTeamId: 1, teamInfoList: [team(1, 2, 2), team(2, 1, 1)] },
              ],
            },
          },
        ],
      },
    });

    test('draws one result column per team', async ({ app, consoleErrors }) => {
      await openTournament(app, ROUND_ROBIN);
      const header = app.getByTestId('result-table-header');
      // The block's number comes from the override's `robinId` of 3, which shows that the replaced
      // list is the one being drawn.
      await expect(header).toContainText('No.3');
      await expect(app.getByTestId('result-table-row')).toHaveCount(2);
      // Two cells for a team that has played one match: its own column is drawn as well, so the
      // row is as wide as the block has teams.
      await expect(
        app
          .getByTestId('result-table-row')
          .first()
          .getByTestId(/^result-cell/),
      ).toHaveCount(2);
      // The anchored pattern takes only texts that are a single digit and so passes over `No.3`.
      // Comparing with an array checks the number of columns and their order together.
      await expect(header.getByText(/^\d$/)).toHaveText(['1', '2']);
      expect(consoleErrors).toEqual([]);
    });
  });

  test('a match result shows its score and its legs with game names', async ({ app }) => {
    await openTournament(app, FINISHED);
    const before = await requestCount(app);
    await app.getByTestId('match-result-card-95012').click();
    await waitForScene(app, 'matchResult');
    const result = app.getByTestId('match-result');
    await expect(result.getByText('Quarter-final')).toBeVisible();
    await expect(app.getByTestId('match-result-score-legs')).toHaveText('3 - 2');
    // A score of 3 - 2 means five legs, so index 4 further down is the last one, shown as LEG 5.
    await expect(app.getByTestId('match-result-leg')).toHaveCount(5);
    await expect(app.getByTestId('match-result-leg').nth(0)).toContainText('LEG 1: 501');
    await expect(app.getByTestId('match-result-leg').nth(1)).toContainText('LEG 2: STANDARD CRICKET');
    await expect(app.getByTestId('match-result-leg').nth(4)).toContainText('LEG 5: CHOICE');
    await expect(app.getByTestId('match-result-leg').nth(0)).toContainText('Rin Sato');
    await app.screenshot({ path: 'test-results/results-match-result.png' });

    const sent = await requestsSince(app, before);
    // The full list is compared, so a reload of the tournament scene alongside the detail request
    // would fail here.
    expect(sent.map((r) => r.operation)).toEqual(['getMatchResultDetailList']);
    expect(sent[0].keys).toEqual(['mi', 'ti']);
    expect(sent[0].query).toMatchObject({ mi: '95012', ti: '81006' });

    expect(await hooks.pressBack(app)).toBe(true);
    await waitForScene(app, 'tournament');
  });
});

test.describe('bracket screen', () => {
  test('opens on the champion page and pages back and forth through the rounds', async ({
    app,
    consoleErrors,
  }) => {
    await openTournament(app, FINISHED);
    const before = await requestCount(app);
    await app.getByText('SKO BRACKET').click();
    await waitForScene(app, 'tournamentResult');
    const header = app.getByTestId('bracket-header');
    // WINNER is the topmost page: the link to the final lies below it, and the link upwards is
    // absent altogether.
    await expect(header.getByTestId('bracket-header-round')).toHaveText('WINNER');
    await expect(header.getByTestId('bracket-header-lower')).toHaveText('Final');
    await expect(header.getByTestId('bracket-header-higher')).toHaveCount(0);
    await expect(app.getByTestId('tournament-winner')).toContainText('Arrow Heads');
    await app.screenshot({ path: 'test-results/results-bracket-champion.png' });

    // The start round (the server's choice), the rounds below it, then the rounds above it.
    const sent = await requestsSince(app, before);
    // `rn` is missing from the first request and appears here as null. The order null, 2, 1, 4
    // fits a server that starts at round 3: the client goes down to 1, then up to 4, and each
    // round is asked for once.
    expect(sent.map((r) => [r.operation, r.query.rn ?? null])).toEqual([
      ['getSkoTournamentInfo', null],
      ['getSkoTournamentInfo', '2'],
      ['getSkoTournamentInfo', '1'],
      ['getSkoTournamentInfo', '4'],
    ]);
    expect(sent[0].keys).toEqual(['ti', 'fi']);
    // The order of keys is checked as well: a request for a named round puts `rn` ahead of `ti`
    // and `fi`.
    expect(sent[1].keys).toEqual(['rn', 'ti', 'fi']);

    // Quick taps on the left link step back one page each.
    for (const name of ['Final', 'Semi-final', 'Quarter-final']) {
      // Between taps only the header text is awaited, not the arrival of the page in view, so a
      // tap may come while the pages are still moving.
      await header.getByTestId('bracket-header-lower').click();
      await expect(header.getByTestId('bracket-header-round')).toHaveText(name);
    }
    await header.getByTestId('bracket-header-lower').click();
    await expect(header.getByTestId('bracket-header-round')).toHaveText('Round of 16');
    // Round 1 is the lowest page, so its link downwards disappears. Its eight matches pair up the
    // 16 teams.
    await expect(header.getByTestId('bracket-header-lower')).toHaveCount(0);
    await expect(app.getByTestId('bracket-page-1').getByTestId('tournament-match')).toHaveCount(8);
    // The header can change before the page has arrived. Asking for nine tenths of the page in
    // view rejects one that is still mostly off to the side, and the check repeats until that
    // holds.
    await expect(app.getByTestId('bracket-page-1')).toBeInViewport({ ratio: 0.9 });
    await app.waitForTimeout(400);
    await app.screenshot({ path: 'test-results/results-bracket-first-round.png' });

    for (const name of ['Quarter-final', 'Semi-final', 'Final']) {
      await header.getByTestId('bracket-header-higher').click();
      await expect(header.getByTestId('bracket-header-round')).toHaveText(name);
    }
    await expect(header.getByTestId('bracket-header-higher')).toHaveText('WINNER');
    // Round numbers and page numbers agree: page 1 is the Round of 16 and page 4 the final, with
    // the winner page one step beyond it.
    await expect(app.getByTestId('bracket-page-4')).toBeInViewport({ ratio: 0.9 });
    await app.waitForTimeout(400);
    await app.screenshot({ path: 'test-results/results-bracket-final.png' });
    await header.getByTestId('bracket-header-higher').click();
    await expect(header.getByTestId('bracket-header-round')).toHaveText('WINNER');

    // One back press closes the bracket.
    expect(await hooks.pressBack(app)).toBe(true);
    // Eight page changes lie behind this press, four down and four up. None of them may count as a
    // step of its own for the back key.
    await waitForScene(app, 'tournament');
    expect(consoleErrors).toEqual([]);
  });

  test('a round whose request fails says so; a pull builds the bracket again at the same page', async ({
    app,
  }) => {
    await openTournament(app, FINISHED);
    // The third round request (the first round) is answered with a failing status that the client
    // hands to the screen; the two before it are answered as usual.
    await hooks.override(app, { operation: 'getSkoTournamentInfo', times: 2 });
    // Set second because the overrides are used up in the order they were set: the requests with
    // `rn` null and 2 pass under the first one, and the request with `rn` 1 meets this one. Both
    // must stand before the tap that opens the bracket.
    await hooks.override(app, { operation: 'getSkoTournamentInfo', values: { status: 999 } });
    await app.getByText('SKO BRACKET').click();
    await waitForScene(app, 'tournamentResult');
    const header = app.getByTestId('bracket-header');
    await expect(header.getByTestId('bracket-header-round')).toHaveText('WINNER');
    for (const name of ['Final', 'Semi-final', 'Quarter-final']) {
      await header.getByTestId('bracket-header-lower').click();
      await expect(header.getByTestId('bracket-header-round')).toHaveText(name);
    }
    // The quarter-final still links to the round below, which could not be had.
    await header.getByTestId('bracket-header-lower').click();
    await expect(app.getByTestId('bracket-page-failed')).toBeVisible();
    await expect(app.getByTestId('bracket-page-failed')).toContainText('Unable to connect');
    // The failed page has no round to name, so the title is blank and both links are gone. From
    // here the test goes on by pulling.
    await expect(header.getByTestId('bracket-header-round')).toHaveText('');
    await expect(header.getByTestId('bracket-header-lower')).toHaveCount(0);
    await expect(header.getByTestId('bracket-header-higher')).toHaveCount(0);
    await expect(app.getByTestId('bracket-page-failed')).toBeInViewport({ ratio: 0.9 });
    await app.screenshot({ path: 'test-results/results-bracket-failed.png' });

    const before = await requestCount(app);
    // Both overrides are spent by now, so this time the rounds are answered as usual. The page in
    // front stays the lowest one, now with its name and eight matches.
    await pullToRefresh(app, 'bracket-page-failed-refresh');
    await expect(header.getByTestId('bracket-header-round')).toHaveText('Round of 16');
    await expect(app.getByTestId('bracket-page-1').getByTestId('tournament-match')).toHaveCount(8);
    // The whole sequence runs again, starting with the request without `rn`, rather than just the
    // round that failed.
    expect((await requestsSince(app, before)).map((r) => r.query.rn ?? null)).toEqual([null, '2', '1', '4']);
  });
});
