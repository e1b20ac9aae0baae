/*
 * Drives the event screen from the home screen and checks both what it draws and which requests it
 * sends. Most tests begin with `openSpringOpen`, which logs in, opens event 7101 and waits for the
 * player page. Requests are checked by taking the length of the request log before a step and
 * reading what was added after it. One request can carry several operations, joined by commas, and
 * the expected strings hold such a whole batch. Steps inside a test build on each other, because
 * the tab history and the read state of the notices carry over.
 */
import type { Page } from '@playwright/test';

import { expect, hooks, pullToRefresh, test, waitForScene } from './fixtures';
import { CARD_PLAYER, loginAsCardPlayer, tab } from './session';

const SUMMARY = 'getEventSummary';
/**
 * The five tournament lists and the banner travel in one request. The joined string is compared as
 * a whole, so the order of the names is part of the check.
 */
const PLAYER_REQUEST = [
  'getOnGoingTournamentList',
  'getClosingTournamentList',
  'getEntryTournamentList',
  'getPlayFinishedTournamentList',
  'getFinishedTournamentList',
  'getAdvertisementBannerInfo',
].join(',');
const NOTICES_REQUEST = 'getNotificationHistoryList,getAdvertisementBannerInfo';
/**
 * This batch asks for the summary again, besides the separate summary request that a tab press
 * sends. Opening the outline therefore gives `SUMMARY` and then this string.
 */
const OUTLINE_REQUEST = 'getEventSummary,getAdvertisementBannerInfo';
const EVENT_TITLE = 'Ombrix Spring Open 2027';

type Sent = { operation: string; query: Record<string, string> };

/** The main-server requests since the first `skip`, with their queries. */
async function sentSince(page: Page, skip: number): Promise<Sent[]> {
  // `skip` is an earlier result of `requestCount`: with 5 requests logged then and 7 now, the last
  // 2 are returned.
  return (await hooks.requests(page))
    .slice(skip)
    .map((r) => ({ operation: r.query.operation, query: r.query }));
}

/**
 * Gives one element for each request, in the order of the log; a batch stays one comma-joined
 * string.
 */
const operationsSince = async (page: Page, skip: number) =>
  (await sentSince(page, skip)).map((r) => r.operation);

/**
 * Take this count just before the step under test, once earlier requests have been sent; a late
 * one would otherwise be counted as the step's own.
 */
const requestCount = async (page: Page) => (await hooks.requests(page)).length;

const footerTab = (page: Page, key: string) => page.getByTestId(`footer-tab-${key}`);
const title = (page: Page) => page.getByTestId('scene-title');

/** Logs in and lets the dashboard's first fetch and its guard settle. */
async function enterHome(page: Page): Promise<void> {
  await loginAsCardPlayer(page);
  await expect(page.getByTestId('dashboard-name-value')).toHaveText(CARD_PLAYER.playerName);
  await page.waitForTimeout(700);
}

/** Opens the Spring Open from the dashboard and waits for its player page. */
async function openSpringOpen(page: Page): Promise<number> {
  await enterHome(page);
  // Counted after the home screen has settled and before the tap, so the returned number separates
  // the event's requests from those of the login and the dashboard.
  const before = await requestCount(page);
  await page.getByTestId('dashboard').getByTestId('event-row-7101').click();
  await waitForScene(page, 'playingTournamentParent');
  // This card is the last one on the page, so once it shows, the lists have been drawn.
  await expect(page.getByTestId('team-card-81006')).toBeVisible();
  return before;
}

test('a dashboard event row opens the event with its title on the player page, from two requests', async ({
  app,
  consoleErrors,
  outsideRequests,
}) => {
  const before = await openSpringOpen(app);
  await expect(title(app)).toHaveText(EVENT_TITLE);
  await expect(footerTab(app, 'player')).toHaveAttribute('aria-selected', 'true');
  // The screen's summary and its first page load start together, in no set order.
  await expect
    .poll(async () => (await operationsSince(app, before)).sort())
    .toEqual([SUMMARY, PLAYER_REQUEST].sort());
  const sent = await sentSince(app, before);
  // The requests are looked up by operation, not by position, because either may come first.
  // `scid` tells the pages apart: 1 for the player page here, 2 for the notices and 3 for the
  // outline in a later test.
  expect(sent.find((r) => r.operation === SUMMARY)?.query).toMatchObject({ ei: '7101' });
  expect(sent.find((r) => r.operation === PLAYER_REQUEST)?.query).toMatchObject({ ei: '7101', scid: '1' });

  // The groups stand in their fixed order: on-going, closing, entry, play-finished, finished.
  const cards = app.getByTestId(/^team-card-/);
  // Waits for the full set first: `evaluateAll` below reads whatever is there at that moment and
  // does not wait.
  await expect(cards).toHaveCount(6);
  const order = await cards.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
  // By group: 81004 is on-going, 81002 and 81003 are closing, 81001 is an entry, 81005 is
  // play-finished and 81006 is finished. The numbers are out of order on purpose of the check:
  // sorting by id would fail it.
  expect(order).toEqual([
    'team-card-81004',
    'team-card-81002',
    'team-card-81003',
    'team-card-81001',
    'team-card-81005',
    'team-card-81006',
  ]);
  expect(consoleErrors).toEqual([]);
  expect(outsideRequests).toEqual([]);
});

test('each team card state draws', async ({ app }) => {
  await openSpringOpen(app);
  const card = (id: number) => app.getByTestId(`team-card-${id}`);

  // On-going: the next match on its machine, moved and highlighted; a match without a round shows "XX".
  await expect(card(81004).getByTestId('vs-card')).toHaveCount(2);
  // `first()` and `nth(1)` follow the order on the card: the match in round 2 comes before the one
  // without a round.
  await expect(card(81004).getByTestId('vs-card').first()).toContainText('Round 2');
  await expect(card(81004).getByTestId('vs-machine-moved')).toContainText('12');
  await expect(card(81004).getByTestId('vs-status-important')).toContainText('machine 12');
  await expect(card(81004).getByTestId('vs-card').nth(1)).toContainText('XX');

  // Closing: id, team rating to the nearest hundredth, members with their check-in chips.
  await expect(card(81002).getByTestId('team-summary')).toContainText('ID: 5002');
  await expect(card(81002).getByTestId('team-rating')).toHaveText('12.30');
  await expect(card(81002).getByTestId('check-in-done')).toHaveCount(3);
  await expect(card(81003).getByTestId('team-rating')).toHaveText('8.46');
  await expect(card(81003).getByTestId('check-in-missing')).toHaveCount(1);
  // The second member has no rating and shows dashes, while the team still has a rating of its
  // own.
  await expect(card(81003).getByTestId('member-rating').nth(1)).toHaveText('--');

  // Entry: no flight chip, no id box, "--" for the team rating; no chips.
  await expect(card(81001).getByTestId('team-summary')).not.toContainText('ID:');
  await expect(card(81001).getByTestId('team-rating')).toHaveText('--');
  await expect(card(81001).getByTestId(/^check-in-/)).toHaveCount(0);

  // Play-finished: folded under its head, with both buttons; the group's roster once opened.
  await expect(card(81005)).toContainText('Ongoing');
  // A folded roster is absent from the page, not just hidden, so the count is 0 until the title is
  // pressed.
  await expect(card(81005).getByTestId('team-roster')).toHaveCount(0);
  await expect(card(81005).getByText('Progress status')).toBeVisible();
  await expect(card(81005).getByText('Result')).toBeVisible();
  await card(81005).getByTestId('accordion-title').click();
  await expect(card(81005).getByTestId('roster-player')).toHaveCount(2);
  await expect(card(81005).getByTestId('team-roster')).toContainText('Hana Kato');

  // Finished: its own roster, the rating rounded up to 10.00, the result button only.
  await expect(card(81006)).toContainText('Finished');
  await expect(card(81006).getByTestId('team-rating')).toHaveText('10.00');
  await expect(card(81006).getByTestId('team-roster')).toContainText('Ken Ono');
  await expect(card(81006).getByText('Progress status')).toHaveCount(0);

  // The pictures are for a person to look at. Nothing compares them, so a changed layout does not
  // fail here.
  await app.screenshot({ path: 'test-results/event-player-page.png', fullPage: true });
  for (const id of [81004, 81002, 81003, 81001, 81005, 81006]) {
    await card(id).screenshot({ path: `test-results/team-card-${id}.png` });
  }
});

test('a missing check-in opens "NO CHECK IN"; a done check-in does nothing', async ({ app }) => {
  await openSpringOpen(app);
  const dialog = app.getByTestId('no-check-in-dialog');
  await app.getByTestId('team-card-81003').getByTestId('check-in-done').click();
  // Nothing can be awaited when nothing should happen. Without this pause the count of 0 would
  // pass at once, before a dialog opened by mistake could appear.
  await app.waitForTimeout(300);
  await expect(dialog).toHaveCount(0);

  await app.getByTestId('team-card-81003').getByTestId('check-in-missing').click();
  await expect(dialog.getByText('NO CHECK IN')).toBeVisible();
  await expect(dialog.getByText('Check in at the venue on the tournament day!')).toBeVisible();
  await app.screenshot({ path: 'test-results/event-no-check-in.png' });
  await dialog.getByTestId('modal-close').click();
  await expect(dialog).toHaveCount(0);
});

test("the progress dialog lists the flight's matches, loaded once per opening", async ({ app }) => {
  await openSpringOpen(app);
  // Taken after the page has loaded, so that the dialog's own request is the only one expected
  // after it.
  const before = await requestCount(app);
  await app.getByTestId('team-card-81005').getByText('Progress status').click();
  const dialog = app.getByTestId('progress-modal');
  await expect(dialog.getByText('Spring Open Doubles C Round Robin')).toBeVisible();
  await expect(dialog.getByTestId(/^progress-row-/)).toHaveCount(3);
  // The three rows split into two finished matches and one still being played.
  await expect(dialog.getByTestId('progress-row-done')).toHaveCount(2);
  await expect(dialog.getByTestId('progress-row-playing')).toContainText('NOW PLAYING...');
  const sent = await sentSince(app, before);
  // An exact list of one: a second load during the same opening would fail here. The rows checked
  // above already need the answer, so the log can be read without polling.
  expect(sent.map((r) => r.operation)).toEqual(['getOnGoingStatusTournamentList']);
  expect(sent[0].query).toMatchObject({ ti: '81005', fi: '91005' });
  await app.screenshot({ path: 'test-results/event-progress-dialog.png' });

  // The back key closes the dialog and leaves the event screen where it was.
  expect(await hooks.pressBack(app)).toBe(true);
  await expect(dialog).toHaveCount(0);
  // The scene must be unchanged: the dialog uses up this key press, so it does not also reach the
  // event screen's own back handling.
  expect(await hooks.currentScene(app)).toBe('playingTournamentParent');
  await expect(app.getByTestId('team-card-81005')).toBeVisible();
});

test('INFO shows "9+" until its notices are read; each tab sends its requests; Back walks the tabs, then closes', async ({
  app,
}) => {
  await openSpringOpen(app);
  await expect(app.getByTestId('footer-badge')).toHaveText('9+');

  // Taken again before each tab step, so that each expected list holds the requests of that step
  // alone.
  let before = await requestCount(app);
  await footerTab(app, 'notificate').click();
  await expect(app.getByTestId('event-notice-0')).toBeVisible();
  // Three requests in a set order: the summary for the tab press, the page's own batch, then the
  // summary once more. The last one comes after the notices were fetched and so can bring the new
  // unread count, which the badge check below needs.
  await expect.poll(() => operationsSince(app, before)).toEqual([SUMMARY, NOTICES_REQUEST, SUMMARY]);
  expect((await sentSince(app, before))[1].query).toMatchObject({ ei: '7101', scid: '2' });
  // The notices are read now: the badge follows the server's count.
  await expect(app.getByTestId('footer-badge')).toHaveCount(0);
  await expect(app.getByTestId('event-notice-0')).toContainText('Mar. 20, 2027 14:05');
  // The banner stands after the first notice.
  const order = await app
    .getByTestId('event-notification-page')
    .locator('[data-testid^="event-notice-"], [data-testid="advertisement-banner"]')
    .evaluateAll((nodes) => nodes.slice(0, 3).map((n) => n.getAttribute('data-testid')));
  expect(order).toEqual(['event-notice-0', 'advertisement-banner', 'event-notice-1']);
  await app.screenshot({ path: 'test-results/event-notices.png' });

  before = await requestCount(app);
  await footerTab(app, 'overview').click();
  await expect(app.getByTestId('event-key-visual')).toBeVisible();
  // No second summary follows here, unlike on the notices page.
  await expect.poll(() => operationsSince(app, before)).toEqual([SUMMARY, OUTLINE_REQUEST]);
  expect((await sentSince(app, before))[1].query).toMatchObject({ ei: '7101', scid: '3' });
  await expect(app.getByText('Important notice')).toBeVisible();
  // A 2:1 key visual fills the 390-wide window.
  await expect
    .poll(async () => app.getByTestId('event-key-visual').boundingBox())
    .toMatchObject({ width: 390, height: 195 });
  await app.screenshot({ path: 'test-results/event-outline.png', fullPage: true });

  before = await requestCount(app);
  expect(await hooks.pressBack(app)).toBe(true);
  await expect(footerTab(app, 'notificate')).toHaveAttribute('aria-selected', 'true');
  // Going back to a tab loads it just as a press does, with the same three requests.
  await expect.poll(() => operationsSince(app, before)).toEqual([SUMMARY, NOTICES_REQUEST, SUMMARY]);
  expect(await hooks.pressBack(app)).toBe(true);
  await expect(footerTab(app, 'player')).toHaveAttribute('aria-selected', 'true');
  await expect(app.getByTestId('team-card-81006')).toBeVisible();
  // The history was player, notices, outline. Two presses have walked it back to the player page,
  // so this third one finds no earlier tab and leaves the screen.
  expect(await hooks.pressBack(app)).toBe(true);
  await waitForScene(app, 'primary');
});

test('pressing PLAYER twice and Back once stays on the player page and reloads it', async ({ app }) => {
  await openSpringOpen(app);
  // Gives the requests of the opening time to be logged before the count is taken.
  await app.waitForTimeout(300);
  const before = await requestCount(app);
  await footerTab(app, 'player').click();
  await footerTab(app, 'player').click();
  // Back stays on the screen because pressing the tab that is already selected also adds to the
  // tab history.
  expect(await hooks.pressBack(app)).toBe(true);
  // Two presses and one Back are three loads of two requests each, so six. The names are sorted
  // below because the two requests of a load have no set order.
  await expect.poll(() => operationsSince(app, before)).toHaveLength(6);
  expect((await operationsSince(app, before)).sort()).toEqual(
    [SUMMARY, PLAYER_REQUEST, SUMMARY, PLAYER_REQUEST, SUMMARY, PLAYER_REQUEST].sort(),
  );
  expect(await hooks.currentScene(app)).toBe('playingTournamentParent');
  await expect(footerTab(app, 'player')).toHaveAttribute('aria-selected', 'true');
});

test('pulling the player page reloads the summary and the page', async ({ app }) => {
  await openSpringOpen(app);
  await app.waitForTimeout(300);
  const before = await requestCount(app);
  await pullToRefresh(app, 'event-player-refresh');
  // The order is checked here, unlike at the opening: on a pull the summary goes first and the
  // page's batch follows.
  await expect.poll(() => operationsSince(app, before)).toEqual([SUMMARY, PLAYER_REQUEST]);
});

test('a notice with code 1 reopens the event; one with code 2 opens the tournament', async ({ app }) => {
  await openSpringOpen(app);
  await footerTab(app, 'notificate').click();
  await expect(app.getByTestId('event-notice-0')).toBeVisible();
  // Going to the outline and back fills the tab history. Without these steps the end of the test
  // would prove little: there a single Back must reach the home screen, which works only if the
  // reopened screen has dropped this history.
  await footerTab(app, 'overview').click();
  await footerTab(app, 'notificate').click();
  await expect(app.getByTestId('event-notice-1')).toBeVisible();

  // This is the notice with code 2; the one with code 1 is `event-notice-0`, pressed further down.
  await app.getByTestId('event-notice-1').getByText('Results of Spring Open Doubles BB').click();
  await waitForScene(app, 'tournament');
  await expect(app.getByTestId('tournament-screen')).toContainText('Spring Open Doubles BB');
  // Its back key returns to the notices page.
  expect(await hooks.pressBack(app)).toBe(true);
  await waitForScene(app, 'playingTournamentParent');
  // The event screen was kept below the tournament, with its selected tab, and was not opened
  // anew.
  await expect(footerTab(app, 'notificate')).toHaveAttribute('aria-selected', 'true');

  // Code 1 closes the event screen and opens it afresh: player page, empty tab history.
  await app.getByTestId('event-notice-0').getByText('Welcome to the Spring Open!').click();
  await expect(footerTab(app, 'player')).toHaveAttribute('aria-selected', 'true');
  await expect(app.getByTestId('team-card-81006')).toBeVisible();
  await expect(title(app)).toHaveText(EVENT_TITLE);
  expect(await hooks.pressBack(app)).toBe(true);
  await waitForScene(app, 'primary');
});

test('a notice without a target does not react; code 2 without a flight reopens the event', async ({
  app,
}) => {
  await openSpringOpen(app);
  await footerTab(app, 'notificate').click();
  await expect(app.getByTestId('event-notice-3')).toBeVisible();
  await app.getByTestId('event-notice-3').getByText('Lunch is served').click();
  // The notices tab is selected already, so the check below would pass at once; the pause gives an
  // unwanted move time to show.
  await app.waitForTimeout(300);
  await expect(footerTab(app, 'notificate')).toHaveAttribute('aria-selected', 'true');

  await app.getByTestId('event-notice-2').getByText('Singles BB: the next round').click();
  // The scene has the same name before and after, so the change to the player tab is what shows
  // that the event was reopened.
  await expect(footerTab(app, 'player')).toHaveAttribute('aria-selected', 'true');
  expect(await hooks.currentScene(app)).toBe('playingTournamentParent');
});

test('the result button opens the tournament of its card', async ({ app }) => {
  await openSpringOpen(app);
  await app.getByTestId('team-card-81006').getByText('Result').click();
  await waitForScene(app, 'tournament');
  // Uses `includes` because the operation may be one of several in a batch, where an exact
  // comparison would miss it.
  const sent = (await hooks.requests(app)).filter((r) => r.query.operation.includes('getTournamentSummary'));
  // Expects one request with the ids of the pressed card: event 7101, tournament 81006 and flight
  // 91006.
  expect(sent.map((r) => [r.query.ei, r.query.ti, r.query.fi])).toEqual([['7101', '81006', '91006']]);
  await expect(app.getByTestId('tournament-screen')).toContainText('Spring Open Doubles BB');
});

test('the banner leaves for the system opener; the key visual opens the event site', async ({
  app,
  outsideRequests,
}) => {
  await openSpringOpen(app);
  await footerTab(app, 'overview').click();
  await app.getByTestId('advertisement-picture').click();
  // Polled because the opener's request comes some time after the click; the fixture's array is
  // read again on each try.
  await expect.poll(() => outsideRequests).toContain('https://www.ombrix.example/ads/403/');
  // The key visual can still be pressed, so opening the banner has left the event screen in place.
  await app.getByTestId('event-key-visual').click();
  await expect.poll(() => outsideRequests).toContain('https://www.ombrix.example/events/spring-open-2027/');
});

test('a past event greys INFO, without badge or reaction', async ({ app }) => {
  await enterHome(app);
  await tab(app, 'tournament').click();
  // The past event is listed under the second segment of the tab, so that has to be opened before
  // its row can be found.
  await app.getByTestId('tournament-segments-1').click();
  await app.getByTestId('tournament-tab').getByTestId('event-row-6901').click();
  await waitForScene(app, 'playingTournamentParent');
  await expect(title(app)).toHaveText('Winter Classic 2026');
  await expect(app.getByTestId('team-card-81021')).toBeVisible();
  // `force` skips Playwright's checks before a click, which would otherwise wait for a disabled
  // tab to become enabled until the test timed out.
  await footerTab(app, 'notificate').click({ force: true });
  await app.waitForTimeout(300);
  await expect(footerTab(app, 'player')).toHaveAttribute('aria-selected', 'true');
  await expect(app.getByTestId('footer-badge')).toHaveCount(0);
});

test('a push message for an event opens its screen with the home screen below it', async ({ app }) => {
  await enterHome(app);
  // The message carries just the event's id, as text. The title and the badge checked below must
  // therefore come from the server's answers.
  await hooks.push(app, { messageId: 'event-1', data: { eventId: '7102' } }, { opened: true });
  await waitForScene(app, 'playingTournamentParent');
  await expect(title(app)).toHaveText('Paris Summer Cup');
  // A small unread count is drawn as it is, in contrast to the `9+` of the Spring Open.
  await expect(app.getByTestId('footer-badge')).toHaveText('2');
  await expect(app.getByTestId('team-card-81011')).toBeVisible();
  expect(await hooks.pressBack(app)).toBe(true);
  await waitForScene(app, 'primary');
  await expect(app.getByTestId('dashboard-name-value')).toHaveText(CARD_PLAYER.playerName);
});
