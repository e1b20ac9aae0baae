/*
 * Checks the match result screen in its finished, running, coming and still loading states, and
 * the play-off bracket. Each test logs in afresh and reaches its match from a schedule, mostly
 * through openSchedule. A schedule row carries the match id in its test id, and the same id is
 * expected back as `mi` in the request. From the result screen the tests go on to the player and
 * team scenes and return with the back action.
 */
import type { Page } from '@playwright/test';

import { expect, hooks, pullToRefresh, test, waitForScene } from './fixtures';
import { requestsOf } from './requests';
import { loginAsCardPlayer, tab } from './session';

/**
 * The three parts of the screen are asked for in one request, so a test compares this whole string
 * and expects a single log entry.
 */
const KX_RESULT = 'getKXLeagueMatchResultInfo,getKXLeagueGameResultList,getKXLeagueMatchSummaryList';
const PLAIN_RESULT = 'getLeagueMatchResultInfo,getLeagueGameResultList,getLeagueMatchSummaryList';

/** Logs in and opens the LEAGUE tab's row of a division, then its schedule. */
async function openSchedule(page: Page, row: number) {
  await loginAsCardPlayer(page);
  await tab(page, 'league').click();
  // Rows are addressed by position here, so callers rely on the order of the division list.
  await page.getByTestId(`league-row-${row}`).click();
  await waitForScene(page, 'league');
  await page.getByTestId('league-segments-1').click();
  await expect(page.getByTestId('schedule-title')).toBeVisible();
}

/**
 * Scopes text searches to the result screen. Words such as "HOME" or "NO DATA." could otherwise
 * also match in the league scene underneath.
 */
const result = (page: Page) => page.getByTestId('league-match-result');

test('a KX schedule row opens its match result: machine, score, games with their legs, players and awards', async ({
  app,
  consoleErrors,
}) => {
  await openSchedule(app, 0);
  await expect(app.getByTestId('schedule-title')).toHaveText('Section 3');
  const sent = await requestsOf(app, () => app.getByTestId('schedule-row-301011').click(), 1);
  await waitForScene(app, 'leagueMatchResult');
  expect(sent.map((r) => r.query.operation)).toEqual([KX_RESULT]);
  // The match is addressed by `lk` and `mi` alone; neither a league nor a division key goes along.
  expect(sent[0].pairs.map(([key]) => key)).toEqual(['operation', 'ver', 'lk', 'mi', 'tk', 'ci']);
  expect(sent[0].query).toMatchObject({ lk: '3', mi: '301011' });

  // A remote match on the newer machine, finished 7 - 5 for the home side.
  await expect(app.getByTestId('league-match-type').getByTestId('match-icon-remote')).toBeVisible();
  await expect(app.getByTestId('league-match-machine')).toHaveText('KESTOVARN3');
  await expect(app.getByTestId('score-total')).toHaveText('7 - 5');
  await expect(app.getByTestId('score-home-result')).toHaveText('WIN');
  await expect(app.getByTestId('score-away-result')).toHaveText('LOSE');
  await expect(app.getByTestId('score-home-name')).toHaveText('Shibuya Stingers');
  // Without `exact`, getByText matches substrings and ignores case, so longer texts containing
  // "home" would count too.
  await expect(result(app).getByText('HOME', { exact: true })).toBeVisible();
  await expect(app.getByTestId('league-match-shop')).toHaveText('Stinger Darts Shibuya');
  // The score above has already been found, so this absence is judged on a loaded screen.
  await expect(app.getByTestId('league-match-now-playing')).toHaveCount(0);

  // Six games, each with its legs: the first leg of game 1 is a 501 with a first thrower.
  await expect(app.getByTestId(/^league-match-game-/)).toHaveCount(6);
  const game1 = app.getByTestId('league-match-game-1');
  await expect(game1.getByText('GAME 1')).toBeVisible();
  await expect(game1.getByTestId('league-match-leg')).toHaveCount(3);
  await expect(game1.getByTestId('league-match-leg').first()).toContainText('501');
  await expect(game1.getByText('FIRST PLAYER').first()).toBeVisible();

  // The players' results of the day and the awards.
  await app.getByText('PLAYER RESULTS').click();
  const summary = app.getByTestId('league-match-summary');
  await expect(summary.getByText("TODAY'S STATS")).toBeVisible();
  // The summary rows share their test id prefix with the league's player ranking, so the count has
  // to stay inside the summary.
  await expect(summary.getByTestId(/^player-ranking-row-/)).toHaveCount(4);
  const awards = app.getByTestId('league-match-awards');
  await expect(awards.getByText('AWARDS')).toBeVisible();
  await expect(app.getByTestId('league-match-award-0')).toContainText('LOW TON');
  await expect(app.getByTestId('league-match-award-0')).toContainText('、');
  await expect(app.getByTestId('league-match-award-2')).toContainText('7 COUNT');
  expect(consoleErrors).toEqual([]);
});

test('a plain schedule row opens its match result in the plain family, with the shop row above the score', async ({
  app,
}) => {
  // openSchedule is not used because the way leads through the notices of the first division, and
  // the notice opens the other league's schedule directly.
  await loginAsCardPlayer(app);
  await tab(app, 'league').click();
  await app.getByTestId('league-row-0').click();
  await waitForScene(app, 'league');
  // The Tokyo notices lead to the City League's schedule.
  await app.getByTestId('league-footer-notificate').click();
  await app.getByTestId('league-notice-2').click();
  await expect(app.getByTestId('schedule-title')).toHaveText('Section 5');
  // The wanted match is one section back. Waiting for the new title makes sure the row click acts
  // on Section 4 and not on the section being left.
  await app.getByTestId('schedule-prev').click();
  await expect(app.getByTestId('schedule-title')).toHaveText('Section 4');

  const sent = await requestsOf(app, () => app.getByTestId('schedule-row-105010').click(), 1);
  await waitForScene(app, 'leagueMatchResult');
  expect(sent.map((r) => r.query.operation)).toEqual([PLAIN_RESULT]);
  expect(sent[0].query).toMatchObject({ lk: '1', mi: '105010' });

  await expect(result(app).getByText('SHOP', { exact: true })).toBeVisible();
  // The plain layout has neither the type icon nor a HOME label. Both are checked after SHOP was
  // seen, when the screen is drawn.
  await expect(app.getByTestId('league-match-type')).toHaveCount(0);
  await expect(result(app).getByText('HOME', { exact: true })).toHaveCount(0);
  // The total is written home first: 7 - 11 means the away side won, which is why WIN is expected
  // there.
  await expect(app.getByTestId('score-total')).toHaveText('7 - 11');
  await expect(app.getByTestId('score-away-result')).toHaveText('WIN');
  // The player's own team: blue, not a link.
  await expect(app.getByTestId('score-away-name')).toHaveText('Flying Darts');
  await expect(app.getByTestId(/^league-match-game-/)).toHaveCount(6);
  await app.getByText('PLAYER RESULTS').click();
  await expect(app.getByTestId('league-match-award-1')).toContainText('HAT TRICK');

  // A pull asks the same request again.
  const pulled = await requestsOf(app, () => pullToRefresh(app, 'league-match-result-refresh'), 1);
  expect(pulled.map((r) => r.query.operation)).toEqual([PLAIN_RESULT]);
});

test('a match being played shows NOW PLAYING and its first games; a coming one shows no data', async ({
  app,
}) => {
  await openSchedule(app, 0);
  await app.getByTestId('schedule-row-301010').click();
  await waitForScene(app, 'leagueMatchResult');
  await expect(app.getByTestId('league-match-now-playing')).toContainText('NOW PLAYING');
  // A running match keeps its result marks but shows a dash in them, while a coming match has no
  // marks at all.
  await expect(app.getByTestId('score-home-result')).toHaveText('-');
  await expect(app.getByTestId(/^league-match-game-/)).toHaveCount(3);
  await hooks.pressBack(app);
  await waitForScene(app, 'league');

  // The schedule is still the open view after going back, so the next row can be clicked without
  // choosing the segment again.
  await app.getByTestId('schedule-row-301012').click();
  await waitForScene(app, 'leagueMatchResult');
  await expect(app.getByTestId('score-total')).toHaveText('VS');
  await expect(app.getByTestId('score-home-result')).toHaveCount(0);
  await expect(result(app).getByText('NO DATA.')).toBeVisible();
  await app.getByText('PLAYER RESULTS').click();
  // Repeated for the second tab. Strict mode accepts one match only, so the text of the first tab
  // must be gone by now.
  await expect(result(app).getByText('NO DATA.')).toBeVisible();
});

test('a player of the summary opens the player scene, and the other team opens the team scene', async ({
  app,
}) => {
  await openSchedule(app, 0);
  await app.getByTestId('schedule-row-301010').click();
  await waitForScene(app, 'leagueMatchResult');
  await app.getByText('PLAYER RESULTS').click();
  const summary = app.getByTestId('league-match-summary');
  await expect(summary.getByText('Rin Sato')).toBeVisible();
  const opened = await requestsOf(app, () => summary.getByText('Rin Sato').click(), 1);
  await waitForScene(app, 'leaguePlayer');
  // The match was opened with `lk` and `mi` only, yet the player request needs the league, season
  // and division values as well as the player key.
  expect(opened[0].query).toMatchObject({ tuk: 'tuk-880-1', li: '301', lk: '3', si: '12', di: '4' });
  await expect(app.getByTestId('league-player-page')).toBeVisible();
  await hooks.pressBack(app);
  await waitForScene(app, 'leagueMatchResult');

  // The player's own team is no link; the other team opens its team scene.
  await app.getByTestId('score-home-name').click();
  // A click that should do nothing gives no event to wait for; the pause lets a wrong scene change
  // happen before the scene is read.
  await app.waitForTimeout(300);
  expect(await hooks.currentScene(app)).toBe('leagueMatchResult');
  await app.getByTestId('score-away-name').click();
  await waitForScene(app, 'leagueTeam');
});

test('while the first load runs, the screen shows neither the score nor "NO DATA."', async ({ app }) => {
  await openSchedule(app, 0);
  // Set after the schedule is open, so that only the result request is held. Naming one of its
  // three joined operations is enough.
  await hooks.override(app, {
    operation: 'getKXLeagueMatchResultInfo',
    hang: true,
  });
  await app.getByTestId('schedule-row-301011').click();
  await waitForScene(app, 'leagueMatchResult');
  // A count of 0 passes at once on a screen that has not drawn yet, so the pause gives a wrong
  // score or message time to appear.
  await app.waitForTimeout(500);
  await expect(app.getByTestId('league-match-score')).toHaveCount(0);
  await expect(result(app).getByText('NO DATA.')).toHaveCount(0);
  await app.getByText('PLAYER RESULTS').click();
  await expect(result(app).getByText('NO DATA.')).toHaveCount(0);
});

test('a division in its play-off opens the bracket from the ranking view and pages to its champion', async ({
  app,
  consoleErrors,
}) => {
  await loginAsCardPlayer(app);
  await tab(app, 'league').click();
  await app.getByTestId('league-row-2').click();
  await waitForScene(app, 'league');
  await expect(app.getByTestId('league-bracket-link')).toBeVisible();

  const sent = await requestsOf(app, () => app.getByTestId('league-bracket-link').click(), 2);
  await waitForScene(app, 'playOffTournament');
  // The order is kept here, without sorting, because the two requests differ: the same operation
  // goes out first without `rn` and then with it.
  expect(sent.map((r) => r.query.operation)).toEqual([
    'getKXLeaguePlayOffBracketList',
    'getKXLeaguePlayOffBracketList',
  ]);
  expect(sent.map((r) => r.pairs.map(([key]) => key))).toEqual([
    ['operation', 'ver', 'li', 'di', 'tk', 'ci'],
    ['operation', 'ver', 'li', 'di', 'rn', 'tk', 'ci'],
  ]);
  expect(sent[1].query).toMatchObject({ li: '303', di: '1', rn: '1' });

  // The player's team played the semi-final only: the bracket opens there.
  const header = app.getByTestId('bracket-header-round');
  await expect(header).toHaveText('SEMI FINAL');
  // The header text is awaited after each click, so every step starts from a settled page. Two
  // steps lead from SEMI FINAL over FINAL to WINNER, which is a page of its own behind the last
  // round.
  await app.getByTestId('bracket-header-higher').click();
  await expect(header).toHaveText('FINAL');
  await app.getByTestId('bracket-header-higher').click();
  await expect(header).toHaveText('WINNER');
  await expect(app.getByTestId('tournament-winner')).toContainText('Golden Flights');

  expect(await hooks.pressBack(app)).toBe(true);
  await waitForScene(app, 'league');
  expect(consoleErrors).toEqual([]);
});
