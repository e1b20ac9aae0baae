/*
 * Checks the home screen's tabs against both what they show and what they ask of the sample
 * servers. Tests enter through `enterHome`, which logs in and lets the dashboard settle. The
 * request log keeps growing during a test, so a test notes its length with `requestCount` before
 * an action and reads what came later with `requestsSince`. That count must be taken after earlier
 * fetches have been logged, which is why fixed waits stand before several of them.
 */
import type { Page } from '@playwright/test';

import { expect, hooks, test, waitForScene } from './fixtures';
import { CARD_PLAYER, loginAsCardPlayer, tab } from './session';

/**
 * The operations of one batched request, in sending order. Tests join them with commas and compare
 * the whole string, so a reordered, added or dropped operation fails them.
 */
const DASHBOARD_REQUEST = [
  'getPlayerInfo',
  'getEntryEventList',
  'getLeagueScheduleTopList',
  'getKXLeagueScheduleTopList',
  'getNoticeTopViewList',
  'getInformationBannerList',
  'getORVANELicense',
];
const TOURNAMENT_REQUEST = [
  'getEntryEventList',
  'getPastEventList',
  'getLeagueScheduleTopList',
  'getKXLeagueScheduleTopList',
];
const LEAGUE_REQUEST = [
  'getLeagueOnSeasonList',
  'getKXLeagueOnSeasonList',
  'getLeaguePastSeasonList',
  'getEntryEventList',
  'getLeagueScheduleTopList',
  'getKXLeagueScheduleTopList',
];
/**
 * These three operations also occur in the dashboard, TOURNAMENT and LEAGUE lists above, so a tab
 * change asks for them whichever page is opened.
 */
const OTHERS_REQUEST = ['getEntryEventList', 'getLeagueScheduleTopList', 'getKXLeagueScheduleTopList'];

/** The requests both servers received after the first `skip`, as operation lists ("tour:" marks the tour server). */
async function requestsSince(page: Page, skip: number): Promise<string[]> {
  // `skip` counts from the start of the page's log and covers both servers, so it has to come from
  // `requestCount` on the same page.
  const all = await hooks.requests(page);
  return all.slice(skip).map((r) => `${r.server === 'tour' ? 'tour:' : ''}${r.query.operation}`);
}

const requestCount = async (page: Page) => (await hooks.requests(page)).length;

/** Logs in and waits until the dashboard's first fetch (and its guard) is over. */
async function enterHome(page: Page): Promise<number> {
  // Taken before the login and returned, so a caller can include the login's own requests in what
  // it examines. A caller that wants to leave them out counts again afterwards.
  const before = await requestCount(page);
  await loginAsCardPlayer(page);
  await expect(page.getByTestId('dashboard-name-value')).toHaveText(CARD_PLAYER.playerName);
  // The name can appear before the last dashboard request is logged. The pause lets that traffic
  // finish, so it does not leak into a count taken by the caller.
  await page.waitForTimeout(700);
  return before;
}

async function expectSelectedTab(page: Page, key: string): Promise<void> {
  await expect(tab(page, key)).toHaveAttribute('aria-selected', 'true');
}

test('the dashboard shows every section of the sample player from one request of seven operations', async ({
  app,
  consoleErrors,
  outsideRequests,
}) => {
  const before = await enterHome(app);
  const dashboard = app.getByTestId('dashboard');

  await expect(app.getByTestId('pickup-notification')).toHaveCount(3);
  await expect(app.getByTestId('pickup-notification').nth(1)).toContainText(
    'Important: scheduled maintenance',
  );
  await expect(app.getByTestId('dashboard-rating')).toContainText('8.52');
  await expect(app.getByTestId('dashboard-rating')).toContainText('BB');
  await expect(app.getByTestId('dashboard-card-value')).toHaveText(CARD_PLAYER.cardId);

  await expect(app.getByTestId('topic-row')).toHaveCount(2);
  // Two topic rows but a single overview link: a topic without an overview must not render an
  // empty one.
  await expect(app.getByTestId('topic-overview')).toHaveCount(1);
  await expect(app.getByTestId('topic-overview')).toHaveText('>>>Overview');

  const events = dashboard.getByTestId('dashboard-tournaments');
  await expect(events.getByTestId('event-row-7101')).toContainText('Ongoing');
  await expect(events.getByTestId('event-row-7101')).toContainText('NEW');
  await expect(events.getByTestId('event-row-7101')).toContainText('Mar. 20, 2027 ~ Mar. 21, 2027');
  // The second event has dates but no Ongoing mark, which shows that the mark depends on the event
  // and is not a fixed part of the row.
  await expect(events.getByTestId('event-row-7102')).not.toContainText('Ongoing');
  await expect(events.getByTestId('event-row-7102')).toContainText('Jun. 12, 2027 ~ Jun. 13, 2027');

  await expect(app.getByTestId('orvane-row')).toContainText('ORVANE Stage Tokyo Round 2');
  await expect(app.getByTestId('orvane-row')).toContainText('Ongoing');

  await expect(app.getByTestId('league-match-row-0')).toContainText('NOW PLAYING');
  await expect(app.getByTestId('league-match-row-0')).toContainText('VS Red Arrows');
  await expect(app.getByTestId('league-match-row-1')).toContainText('Cafe Checkout KX League Tokyo');
  await expect(app.getByTestId('league-match-row-1')).not.toContainText('NOW PLAYING');
  // The regular leagues' matches are never shown on the dashboard.
  await expect(dashboard.getByText('VS Night Owls')).toHaveCount(0);

  await app.screenshot({ path: 'test-results/dashboard.png', fullPage: true });

  // Requests naming the login or header operations are dropped. What remains must be exactly
  // three, in order: the player info alone, the batch of seven, then the tour server's request.
  const sent = (await requestsSince(app, before)).filter((o) => !/checkCardLogin|getHeaderInfo/.test(o));
  expect(sent).toEqual(['getPlayerInfo', DASHBOARD_REQUEST.join(','), 'tour:getOrvaneActiveInfo']);
  const tour = (await hooks.requests(app)).find((r) => r.server === 'tour');
  // `toEqual` compares the whole query, so an extra parameter sent to the tour server, such as a
  // card id, would fail here.
  expect(tour?.query).toEqual({ operation: 'getOrvaneActiveInfo', li: '20261234' });
  // The fixture fills both arrays while the page runs, so checking them last covers the login and
  // the full rendering of the dashboard.
  expect(consoleErrors).toEqual([]);
  expect(outsideRequests).toEqual([]);
});

// The counts are set through `init` because the dashboard's first batch already contains
// `getEntryEventList`; the badge is thus built from these events from the start.
test.describe('badge', () => {
  test.use({
    init: {
      overrides: [
        {
          operation: 'getEntryEventList',
          times: 0,
          values: {
            entryEventList: [
              { eventId: 1, eventName: 'A', eventIcon: '', status: 1, unReadMessageCount: 3 },
              { eventId: 2, eventName: 'B', eventIcon: '', status: 0, unReadMessageCount: 9 },
              { eventId: 3, eventName: 'C', eventIcon: '', status: 0 },
            ],
          },
        },
      ],
    },
  });

  // The sum is 3 + 9 = 12: the event with status 0 counts too, and the one without
  // `unReadMessageCount` adds nothing. Two digits also rule out a display that stops at 9.
  test('the TOURNAMENT tab carries the sum of the unread counts, with no cap', async ({ app }) => {
    await enterHome(app);
    await expect(app.getByTestId('tournament-badge')).toHaveText('12');
  });
});

test('the sample data gives the TOURNAMENT badge of both entered events', async ({ app }) => {
  await enterHome(app);
  await expect(app.getByTestId('tournament-badge')).toHaveText('14');
});

test('Back walks the tab history, each return fetching its page, and then ends the app', async ({ app }) => {
  const entered = await enterHome(app);
  // A second count, taken after the login traffic, so the list compared below starts with the
  // first tab press.
  const start = await requestCount(app);
  expect(start - entered).toBeGreaterThan(0);

  await tab(app, 'tournament').click();
  await expectSelectedTab(app, 'tournament');
  await tab(app, 'league').click();
  await expectSelectedTab(app, 'league');
  await expect(app.getByTestId('league-row-0')).toBeVisible();

  expect(await hooks.pressBack(app)).toBe(true);
  await expectSelectedTab(app, 'tournament');
  // Gives the TOURNAMENT page time to send its refetch before the next Back leaves it; that
  // request is the third entry expected below.
  await app.waitForTimeout(300);
  expect(await hooks.pressBack(app)).toBe(true);
  await expectSelectedTab(app, 'top');
  // Four page changes give five requests: TOURNAMENT, LEAGUE, TOURNAMENT again, then the dashboard
  // with its separate tour request. Polling waits for the last to arrive before the order is
  // compared.
  await expect.poll(() => requestsSince(app, start)).toHaveLength(5);
  expect(await requestsSince(app, start)).toEqual([
    TOURNAMENT_REQUEST.join(','),
    LEAGUE_REQUEST.join(','),
    TOURNAMENT_REQUEST.join(','),
    DASHBOARD_REQUEST.join(','),
    'tour:getOrvaneActiveInfo',
  ]);

  // The history is used up at the first tab, yet the press still reports true, because ending the
  // app counts as handling it.
  expect(await hooks.pressBack(app)).toBe(true);
  await expect(app.getByTestId('app-ended')).toBeVisible();
});

test('the TOURNAMENT segments switch without a request and keep their choice over a refetch', async ({
  app,
}) => {
  await enterHome(app);
  await tab(app, 'tournament').click();
  const page = app.getByTestId('tournament-tab');
  await expect(page.getByTestId('event-row-7101')).toBeVisible();
  await expect(page.getByTestId('event-row-7101')).toContainText('Ongoing');
  // The page's own fetch has to be in the log before the count, or it would look like a request
  // caused by switching segments.
  await app.waitForTimeout(300);
  const before = await requestCount(app);

  await page.getByTestId('tournament-segments-1').click();
  await expect(page.getByTestId('event-row-6901')).toBeVisible();
  await expect(page.getByTestId('event-row-6901')).toContainText('Winter Classic 2026');
  await expect(page.getByTestId('event-row-6901')).not.toContainText('Ongoing');
  // A count of zero means the current events are removed from the page, not just hidden behind the
  // past ones.
  await expect(page.getByTestId('event-row-7101')).toHaveCount(0);
  await page.getByTestId('tournament-segments-0').click();
  await expect(page.getByTestId('event-row-7101')).toBeVisible();
  await page.getByTestId('tournament-segments-1').click();
  await app.waitForTimeout(300);
  expect(await requestCount(app)).toBe(before);

  // A past event opens the event screen as a past event.
  await page.getByTestId('event-row-6901').click();
  await waitForScene(app, 'playingTournamentParent');
  await expect(app.getByTestId('scene-title')).toHaveText('Winter Classic 2026');
  await expect(app.getByTestId('footer-tab-notificate')).toHaveAttribute('aria-disabled', 'true');

  // Coming back refetches the shown page once and leaves the past events selected.
  const beforeReturn = await requestCount(app);
  await hooks.pressBack(app);
  await waitForScene(app, 'primary');
  await expect.poll(() => requestsSince(app, beforeReturn)).toEqual([TOURNAMENT_REQUEST.join(',')]);
  await expect(page.getByTestId('event-row-6901')).toBeVisible();
  // The poll above succeeds as soon as one request is there. Waiting and comparing again catches a
  // second, late refetch.
  await app.waitForTimeout(700);
  expect(await requestsSince(app, beforeReturn)).toEqual([TOURNAMENT_REQUEST.join(',')]);
});

test('the LEAGUE tab lists the KX divisions with their footers and opens the league screen', async ({
  app,
}) => {
  await enterHome(app);
  await tab(app, 'league').click();
  const page = app.getByTestId('league-tab');
  await expect(page.getByTestId('league-row-0')).toBeVisible();
  // The pattern is anchored and takes a single digit, so longer ids that merely begin with
  // `league-row-` are not counted.
  await expect(page.getByTestId(/^league-row-\d$/)).toHaveCount(3);

  const first = page.getByTestId('league-row-0');
  await expect(first).toContainText('KX League Tokyo');
  await expect(first).toContainText('2027 Spring');
  // Label and value are separate pieces of text with no space between them, hence "NEXT2027". The
  // three rows cover the three footers: a next match, one still being scheduled, and a finished
  // division.
  await expect(first.getByTestId('league-footer-next')).toHaveText('NEXT2027/03/18\u3000VS Red Arrows');
  await expect(page.getByTestId('league-row-1').getByTestId('league-footer-scheduling')).toHaveText(
    'NEXTNow Scheduling',
  );
  await expect(page.getByTestId('league-row-2').getByTestId('league-footer-finished')).toHaveText(
    'ENDEDAll matches ended.',
  );
  // The regular divisions are not joined to the KX list.
  await expect(page.getByText('City League')).toHaveCount(0);

  const before = await requestCount(app);
  await first.click();
  await waitForScene(app, 'league');
  await expect(app.getByTestId('scene-title')).toHaveText('KX League Tokyo');
  await expect(app.getByTestId('league-segments-0')).toHaveAttribute('aria-selected', 'true');
  // The division of the row, without a match date, and a notice tab that is not greyed.
  const full = (await hooks.requests(app))
    .slice(before)
    .find((r) => r.query.operation.includes('RankingList'));
  // `toMatchObject` tolerates further parameters, so the missing date needs its own check on the
  // next line. Query values are strings, hence '3' and not 3.
  expect(full?.query).toMatchObject({ lk: '3', li: '301', si: '12', di: '4' });
  expect(full?.query).not.toHaveProperty('df');
  await expect(app.getByTestId('league-footer-notificate')).not.toHaveAttribute('aria-disabled', 'true');
});

test.describe('regular leagues', () => {
  test.use({
    init: {
      overrides: [{ operation: 'getKXLeagueOnSeasonList', times: 0, values: { divisionInfoList: null } }],
    },
  });

  // A null `divisionInfoList` stands for having no KX divisions; the page must then fall back to
  // the regular list, which it leaves out when KX divisions exist.
  test('without a KX list the LEAGUE tab lists the regular divisions', async ({ app }) => {
    await enterHome(app);
    await tab(app, 'league').click();
    const page = app.getByTestId('league-tab');
    await expect(page.getByTestId('league-row-0')).toContainText('City League');
    // This match has an opponent but no date, and the next row has a date but no opponent. The
    // footer must cope with either half missing.
    await expect(page.getByTestId('league-row-0').getByTestId('league-footer-next')).toHaveText(
      'NEXTVS Night Owls',
    );
    await expect(page.getByTestId('league-row-1').getByTestId('league-footer-next')).toHaveText(
      'NEXT2027/03/27\u3000',
    );
  });
});

test('the dashboard rows open the event, tour and league scenes with their parameters', async ({ app }) => {
  await enterHome(app);
  // A case holds the row's test id, the scene it must open and a check of that scene. The check
  // receives the log length from before the tap, so it can look at the requests of this opening
  // alone.
  const cases: [string, string, (page: Page, since: number) => Promise<void>][] = [
    [
      'event-row-7101',
      'playingTournamentParent',
      (page) => expect(page.getByTestId('scene-title')).toContainText('Ombrix Spring Open 2027'),
    ],
    [
      'orvane-row',
      'orvaneStageParent',
      // The tour stage loads the player of the row's licence.
      (page) => expect(page.getByTestId('orvane-player-name')).toContainText('Rin Sato'),
    ],
    ['league-match-row-0', 'league', (page, since) => expectLeagueSchedule(page, since, '20270318')],
    ['league-match-row-1', 'league', (page, since) => expectLeagueSchedule(page, since, '')],
  ];
  for (const [row, scene, check] of cases) {
    const since = await requestCount(app);
    await app.getByTestId('dashboard').getByTestId(row).click();
    await waitForScene(app, scene);
    await check(app, since);
    // The opened scene's requests must be logged before the next count. Otherwise they would mix
    // with the dashboard's refetch, which is compared exactly after Back.
    await app.waitForTimeout(700);
    const before = await requestCount(app);
    await hooks.pressBack(app);
    await waitForScene(app, 'primary');
    // Returning to the dashboard fetches it once again.
    await expect
      .poll(() => requestsSince(app, before))
      .toEqual([DASHBOARD_REQUEST.join(','), 'tour:getOrvaneActiveInfo']);
    await expect(app.getByTestId('dashboard-name-value')).toHaveText(CARD_PLAYER.playerName);
  }
});

/** The league screen of the KX division opened on its schedule, its first page asking for `df`. */
async function expectLeagueSchedule(page: Page, since: number, df: string): Promise<void> {
  // Rows on the dashboard open the league on segment 1, the schedule, whereas rows of the LEAGUE
  // tab open it on segment 0.
  await expect(page.getByTestId('league-segments-1')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('schedule-title')).toBeVisible();
  const full = (await hooks.requests(page))
    .slice(since)
    .find((r) => r.query.operation.includes('RankingList'));
  // `df` must be present here even for the row without a date. Opened from the LEAGUE tab, the
  // same screen sends no `df` at all. For the first row the match day 2027/03/18 becomes
  // '20270318'.
  expect(full?.query).toMatchObject({ li: '301', di: '4', df });
}

test('a pinned notice without a page marks itself read and opens the notices screen', async ({ app }) => {
  await enterHome(app);
  const before = await requestCount(app);
  await app.getByTestId('pickup-notification').first().click();
  await waitForScene(app, 'notification');
  // Index 0 makes the order part of the test: marking the notice read has to be the first request
  // after the tap, ahead of what the notices screen loads. Its `operation` must match in full, so
  // it may not be batched with others.
  const marking = (await hooks.requests(app)).slice(before)[0];
  expect(marking.query).toMatchObject({
    operation: 'updatePersonalNoticeReading',
    nk: '2',
    nmid: '501',
    npid: '9001',
  });
});

test.describe('tour server failure', () => {
  // The body is valid JSON without the expected fields, so this exercises the handling of a wrong
  // shape and not of a parse or connection error. Naming just the server leaves the main server's
  // answers alone.
  test.use({ init: { overrides: [{ server: 'tour', times: 0, rawBody: '{"unexpected": true}' }] } });

  test('an unusable tour answer hides only the tour row', async ({ app }) => {
    await enterHome(app);
    await expect(app.getByTestId('dashboard-tournaments')).toBeVisible();
    await expect(app.getByTestId('dashboard-leagues')).toBeVisible();
    await expect(app.getByTestId('topic-row')).toHaveCount(2);
    // Checked after the other sections are seen, so that the missing row cannot be explained by a
    // dashboard that has not rendered yet.
    await expect(app.getByTestId('dashboard-orvane')).toHaveCount(0);
  });
});

test('OTHERS after a card login has no card change; log-out lands on login with the home screen gone', async ({
  app,
}) => {
  await enterHome(app);
  const before = await requestCount(app);
  await tab(app, 'others').click();
  const page = app.getByTestId('others-tab');
  await expect(page.getByTestId('others-about')).toBeVisible();
  // The page asks only for what the TOURNAMENT badge needs.
  await expect.poll(() => requestsSince(app, before)).toEqual([OTHERS_REQUEST.join(',')]);
  // The lookahead leaves out the tab container and the log-out button, so seven menu entries
  // remain. With the card change offered there are eight, as the test further down expects.
  await expect(page.getByTestId(/^others-(?!tab|logout)/)).toHaveCount(7);
  await expect(page.getByTestId('others-changeCard')).toHaveCount(0);

  await page.getByTestId('others-logout').click();
  await waitForScene(app, 'login');
  // The home screen must be gone from the page and not just covered. Back would otherwise have
  // something to return to, while here it has to end the app from the login scene.
  await expect(app.getByTestId('primary-screen')).toHaveCount(0);
  await expect(app.getByTestId('card-login-card-id')).toHaveValue(CARD_PLAYER.cardId);
  expect(await hooks.pressBack(app)).toBe(true);
  await expect(app.getByTestId('app-ended')).toBeVisible();
  expect(await hooks.currentScene(app)).toBe('login');
});

test.describe('card login into an e-mail form', () => {
  test('OTHERS offers Multiple cards when the login stored the e-mail form', async ({ app }) => {
    // The card form has to be on screen before the header changes. Set any earlier, the flag could
    // bring up the e-mail form, and the card login below would find no fields.
    await expect(app.getByTestId('card-login')).toBeVisible();
    // The login answer's header asks for the e-mail form: the device stores beforeVision "0".
    await hooks.setHeader(app, { beforeVision: 0 });
    await loginAsCardPlayer(app);
    await tab(app, 'others').click();
    const page = app.getByTestId('others-tab');
    await expect(page.getByTestId('others-changeCard')).toContainText('Multiple cards');
    await expect(page.getByTestId(/^others-(?!tab|logout)/)).toHaveCount(8);
  });
});

test('the name row, a banner and its overview link open their pages in the in-app browser', async ({
  app,
  outsideRequests,
}) => {
  await enterHome(app);
  const opened: [string, string][] = [
    ['dashboard-name', 'https://www.ombrix.example/card/change/'],
    ['topic-image', 'https://www.ombrix.example/topics/spring-open/'],
    ['topic-overview', 'https://www.ombrix.example/topics/spring-open/overview/'],
  ];
  for (const [testId, page] of opened) {
    await app.getByTestId(testId).first().click();
    // The fixture aborts these addresses but records them first, on the browser context, so a page
    // opened by the app is noted as well. The array is the one being filled, so polling sees late
    // entries.
    await expect.poll(() => outsideRequests).toContain(page);
  }
});
