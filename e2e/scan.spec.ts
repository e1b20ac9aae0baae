/*
 * Follows a QR code from the scanner to its consequences: the registration on the main or the tour
 * server, the match ready or match end scene, the reloads of the page behind it and the release of
 * the camera. The code that the camera shows is a fixture option, set per group with `test.use`,
 * so different codes sit in different groups; `plainTest` runs without that camera. Steps are
 * isolated by taking `requestCount` first and reading `requestsSince` afterwards, and lists are
 * sorted where the check does not fix the order of requests.
 */
import type { Locator, Page } from '@playwright/test';

import { cameraTracks, expect, test } from './camera';
import { hooks, pullToRefresh, test as plainTest, waitForScene } from './fixtures';
import { loginAsCardPlayer } from './session';

// The codes and answers of the sample machines (servers/data/registration.ts).
const SAMPLE_LICENSE = '20261234';
/**
 * `toHaveText` folds white space in both texts before comparing, so the line break here matches a
 * break or a space on screen.
 */
const START = 'Please START the match\non the darts machine';
const FINISH = 'Please FINISH the match\non the darts machine';
const SUMMARY = 'getEventSummary';
/**
 * The names are joined into one request. A reload of the event page therefore adds two entries to
 * the log, the summary and this list, not seven.
 */
const PLAYER_PAGE = [
  'getOnGoingTournamentList',
  'getClosingTournamentList',
  'getEntryTournamentList',
  'getPlayFinishedTournamentList',
  'getFinishedTournamentList',
  'getAdvertisementBannerInfo',
].join(',');
/** One reload of the event player page: the event's summary and the page's lists. */
const PAGE_RELOAD = [SUMMARY, PLAYER_PAGE];

/** The requests both servers received after the first `skip`, as operation lists ("tour:" marks the tour server). */
async function requestsSince(page: Page, skip: number): Promise<string[]> {
  const all = await hooks.requests(page);
  // A request stays one string even when it carries several operations, so the length of the
  // result is a number of requests.
  return all.slice(skip).map((r) => `${r.server === 'tour' ? 'tour:' : ''}${r.query.operation}`);
}

const requestCount = async (page: Page) => (await hooks.requests(page)).length;

/** The queries that reached a server for one operation, each as its pairs in order. */
async function pairsOf(page: Page, operation: string): Promise<[string, string][][]> {
  // `pairs` is needed beside `query` because a record keeps one value per key: a key sent twice
  // can be seen only in the list of pairs.
  const all = (await page.evaluate(() => (window as any).__ombrix.server.requests())) as {
    query: Record<string, string>;
    pairs: [string, string][];
  }[];
  // Covers the whole log, not just what follows a mark, and compares for equality, so a request
  // with several joined operations is not found by one of its names.
  return all.filter((r) => r.query.operation === operation).map((r) => r.pairs);
}

/** Logs in, opens the tour stage from the dashboard's tour row and waits for its match list. */
async function openTourStage(page: Page): Promise<void> {
  await loginAsCardPlayer(page);
  await expect(page.getByTestId('orvane-row')).toBeVisible();
  // Lets the requests that follow the login arrive, so that the exact list compared below holds
  // nothing but the stage's own request.
  await page.waitForTimeout(700);
  const before = await requestCount(page);
  await page.getByTestId('orvane-row').click();
  await waitForScene(page, 'orvaneStageParent');
  await expect(page.getByTestId('orvane-match-row')).toHaveCount(3);
  expect(await requestsSince(page, before)).toEqual(['tour:getOrvaneRelatedMatchCardInfo']);
}

/** Logs in, opens the sample event from the dashboard and waits for its on-going card. */
async function openEvent(page: Page): Promise<void> {
  await loginAsCardPlayer(page);
  await page.waitForTimeout(700);
  await page.getByTestId('dashboard').getByTestId('event-row-7101').click();
  await waitForScene(page, 'playingTournamentParent');
  // Both matches have to be drawn before a test goes on, since `scanMatch` picks one by its index,
  // 0 or 1. The short pause after this lets the page's requests settle before a test takes its
  // mark.
  await expect(page.getByTestId('team-card-81004').getByTestId('ongoing-match')).toHaveCount(2);
  await page.waitForTimeout(300);
}

/** Taps the QR button of a match of the on-going card and waits for the scene that follows the read. */
async function scanMatch(page: Page, index: number, scene: string): Promise<number> {
  // Taken before the tap because the camera reads the code without any further input, so the
  // registration can be logged before the next scene is in front. That scene is `matchReady` or
  // `matchEnd` after an accepted code and stays `qrScan` after a refused one.
  const before = await requestCount(page);
  await page
    .getByTestId('team-card-81004')
    .getByTestId('ongoing-match')
    .nth(index)
    .getByText('QR Code Reader')
    .click();
  await waitForScene(page, scene);
  return before;
}

/**
 * Works on a copy, so the caller's list keeps its order. Sorting drops the order of requests from
 * a comparison but not their number: a reload that is missing or made twice still fails.
 */
const sorted = (list: string[]) => [...list].sort();

/** The scripts the page has loaded that hold the QR decoder. */
const decoderScripts = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((name) => /jsQR-[^/]*\.js$/.test(name)),
  );

test.describe('a start code, in any letter case', () => {
  // The mixed case tests that the word before the `?` is recognised however it is written. What
  // follows the `?` must go out unchanged, as the check on `qr` shows.
  test.use({ code: 'sTaRtGaMe?machine=12&seq=4711' });

  test('registers the start on the main server and shows the START instruction', async ({
    app,
    consoleErrors,
    outsideRequests,
  }) => {
    await openEvent(app);
    const before = await scanMatch(app, 0, 'matchReady');
    await expect(app.getByTestId('match-ready-message')).toHaveText(START);
    await expect(app.getByTestId('match-ready-round')).toHaveText('Round 2');
    await expect(app.getByTestId('match-result-score')).toContainText('Kenji Ito');
    // Before the match is played the score keeps its place but is fully transparent, so its style
    // is checked. The legs, by contrast, are absent from the document.
    await expect(app.getByTestId('match-result-score-legs')).toHaveCSS('opacity', '0');
    await expect(app.getByTestId('match-result-leg')).toHaveCount(0);
    // Takes the first registration in the log. Had none been sent, `pairs` would be undefined and
    // the next line would throw.
    const [pairs] = await pairsOf(app, 'registTournamentGameStart');
    // The full list of keys in order: the values of this registration stand between `ver` and the
    // closing `tk` and `ci`, and no key appears twice.
    expect(pairs.map(([key]) => key)).toEqual(['operation', 'ver', 'qr', 'mi', 'ti', 'tk', 'ci']);
    expect(pairs.filter(([key]) => ['qr', 'mi', 'ti'].includes(key))).toEqual([
      ['qr', 'machine=12&seq=4711'],
      ['mi', '95101'],
      ['ti', '81004'],
    ]);
    // The registration, then a page reload at once and one as the scanner closes.
    await expect
      .poll(async () => sorted(await requestsSince(app, before)))
      .toEqual(sorted(['registTournamentGameStart', ...PAGE_RELOAD, ...PAGE_RELOAD]));
    // One track was opened and none is live, so the camera is released even though the scanner
    // closed because of a successful read and not through the back key.
    expect(await cameraTracks(app)).toEqual({ opened: 1, live: 0 });

    // A new mark, since the two reloads already seen would otherwise be counted again. Closing the
    // match ready scene adds one more reload of the event page.
    const back = await requestCount(app);
    expect(await hooks.pressBack(app)).toBe(true);
    await waitForScene(app, 'playingTournamentParent');
    await expect.poll(async () => sorted(await requestsSince(app, back))).toEqual(sorted(PAGE_RELOAD));
    expect(consoleErrors).toEqual([]);
    expect(outsideRequests).toEqual([]);
  });
});

test.describe('an end code', () => {
  test.use({ code: 'EndGame?machine=12&seq=4712' });

  test('registers the end and shows the FINISH instruction with the score, the picture and the legs', async ({
    app,
  }) => {
    await openEvent(app);
    await scanMatch(app, 0, 'matchEnd');
    await expect(app.getByTestId('match-ready-message')).toHaveText(FINISH);
    await expect(app.getByTestId('match-result-score-legs')).toHaveText('3 - 1');
    await expect(app.getByTestId('match-result-score')).toContainText('WIN');
    await expect(app.getByTestId('match-result-leg')).toHaveCount(4);
    await expect(app.getByTestId('match-result-leg').first()).toContainText('LEG 1: 501');
    // `boundingBox` gives null for an element that is not visible, and a picture may have no
    // height until it has loaded. Polling repeats until there is a real height.
    await expect
      .poll(async () => (await app.getByTestId('match-ready-picture').boundingBox())?.height)
      .toBeGreaterThan(0);
    expect(await pairsOf(app, 'registTournamentGameEnd')).toHaveLength(1);
  });
});

test.describe('a code holding query characters', () => {
  // Every part of this text would alter a query if it were pasted in without encoding: `&tk=x` and
  // `&ci=1` would become pairs of their own, `#` would cut off the rest, and `+` would be read as
  // a space.
  const tail = 'machine=12&tk=x&ci=1&seq=5#a+b';
  test.use({ code: `StartGame?${tail}` });

  test('reaches the server as one value beside the real token and card id', async ({ app }) => {
    await openEvent(app);
    await scanMatch(app, 1, 'matchReady');
    await expect(app.getByTestId('match-ready-message')).toHaveText(START);
    const [pairs] = await pairsOf(app, 'registTournamentGameStart');
    // Exactly one `qr` pair, holding the text whole, including the parts after `&` and `#`.
    expect(pairs.filter(([key]) => key === 'qr')).toEqual([['qr', tail]]);
    expect(pairs.filter(([key]) => key === 'tk').map(([, value]) => value)).not.toContain('x');
    // Two pairs together mean one `tk` and one `ci`. If those inside the code had been split out,
    // there would be four.
    expect(pairs.filter(([key]) => key === 'tk' || key === 'ci')).toHaveLength(2);
    expect(pairs.find(([key]) => key === 'ci')?.[1]).toBe('1234567890123456');
  });
});

test.describe('a refused tournament code', () => {
  test.use({ code: 'StartGame?machine=12&reject=202' });

  test('shows its status texts, resumes the scanner, and leaving releases the camera', async ({ app }) => {
    await openEvent(app);
    // A refused code opens no match scene, so the wait here is for the scanner itself, with the
    // dialog over it.
    await scanMatch(app, 0, 'qrScan');
    const dialog = app.getByTestId('error-modal');
    await expect(dialog.getByText('DO NOT Start the Game')).toBeVisible();
    await expect(dialog.getByText(/The KESTOVARN card you inserted is incorrect/)).toBeVisible();
    await dialog.getByTestId('modal-close').click();
    await expect(app.getByTestId('qr-scan-waiting')).toBeHidden();
    // Still a single opened track, and it is live: closing the dialog resumes reading with the
    // same camera track instead of requesting another.
    expect(await cameraTracks(app)).toEqual({ opened: 1, live: 1 });

    const before = await requestCount(app);
    expect(await hooks.pressBack(app)).toBe(true);
    await waitForScene(app, 'playingTournamentParent');
    expect(await cameraTracks(app)).toEqual({ opened: 1, live: 0 });
    // Leaving the scanner without a registration reloads the page once.
    await expect.poll(async () => sorted(await requestsSince(app, before))).toEqual(sorted(PAGE_RELOAD));
  });
});

test.describe('tour registration', () => {
  // The same kind of end code as for a tournament. The scene the scanner was opened from decides
  // that it goes to the tour server.
  test.use({ code: 'EndGame?machine=9&seq=2' });

  test('the tour stage lists its matches and registers an end on the tour server with the licence', async ({
    app,
    consoleErrors,
    outsideRequests,
  }) => {
    await openTourStage(app);
    // The decoder comes with the scanner, not with the first screens.
    expect(await decoderScripts(app)).toEqual([]);
    // The scene title and the match list's heading.
    await expect(app.getByText('ORVANE Stage Tokyo Round 2').filter({ visible: true })).toHaveCount(2);
    await expect(app.getByTestId('orvane-player-name')).toHaveText('Rin Sato');
    await expect(app.getByTestId('footer-tab-notificate')).toContainText('9+');

    const before = await requestCount(app);
    // In the third match the sample player is player 2.
    await app.getByTestId('orvane-match-2').getByText('QR').click();
    await waitForScene(app, 'matchEnd');
    await expect(app.getByTestId('match-ready-message')).toHaveText(FINISH);
    await expect(app.getByTestId('match-result-score-legs')).toHaveText('3 - 1');
    await expect(app.getByTestId('match-result-score')).toContainText('Rin Sato');
    await expect(app.getByTestId('match-result-leg')).toHaveCount(4);
    // With the empty list checked before the scan, this shows that the decoder's script was
    // fetched on the way through the scanner, and once.
    expect(await decoderScripts(app)).toHaveLength(1);
    // Comparing all pairs also shows what is not sent: the tour server gets the licence as `li`,
    // without the `ver`, `tk` and `ci` that a registration on the main server carries.
    expect(await pairsOf(app, 'registOrvaneGameEnd')).toEqual([
      [
        ['operation', 'registOrvaneGameEnd'],
        ['qr', 'machine=9&seq=2'],
        ['mi', '3303'],
        ['li', SAMPLE_LICENSE],
      ],
    ]);
    // The registration, then the stage's one reload.
    await expect
      .poll(() => requestsSince(app, before))
      .toEqual(['tour:registOrvaneGameEnd', 'tour:getOrvaneRelatedMatchCardInfo']);
    expect(await cameraTracks(app)).toEqual({ opened: 1, live: 0 });

    expect(await hooks.pressBack(app)).toBe(true);
    await waitForScene(app, 'orvaneStageParent');
    await expect(app.getByTestId('orvane-match-row')).toHaveCount(3);
    expect(consoleErrors).toEqual([]);
    expect(outsideRequests).toEqual([]);
  });
});

test.describe('a refused tour code', () => {
  test.use({ code: 'StartGame?machine=9&reject=207' });

  test('shows its status texts, then the scanner reads again, the same code only after a while', async ({
    app,
  }) => {
    await openTourStage(app);
    await app.getByTestId('orvane-match-1').getByText('QR').click();
    await waitForScene(app, 'qrScan');
    const dialog = app.getByTestId('error-modal');
    await expect(dialog.getByText('DO NOT Start the Game')).toBeVisible();
    await expect(dialog.getByText(/The license card you inserted is incorrect/)).toBeVisible();
    // The scanner is marked as waiting while the dialog is open, and the single registration
    // checked next shows that the code in view has not been sent again meanwhile.
    await expect(app.getByTestId('qr-scan-waiting')).toBeVisible();
    expect(await pairsOf(app, 'registOrvaneGameStart')).toHaveLength(1);

    await dialog.getByTestId('modal-close').click();
    await expect(app.getByTestId('qr-scan-waiting')).toBeHidden();
    // Gives the scanner, which is reading again, enough time to send the code a second time if it
    // were going to do so at once.
    await app.waitForTimeout(1500);
    // Still in view, the refused code is not sent again at once.
    expect(await pairsOf(app, 'registOrvaneGameStart')).toHaveLength(1);
    // The same code is held back for a while, not for good: a second registration has to follow
    // within 8 s without anyone touching the screen.
    await expect.poll(() => pairsOf(app, 'registOrvaneGameStart'), { timeout: 8000 }).toHaveLength(2);
    await expect(dialog.getByText('DO NOT Start the Game')).toBeVisible();
    expect(await hooks.currentScene(app)).toBe('qrScan');
  });
});

plainTest(
  'the tour notices list every notice, the stage follows their unread count, a tournament notice opens in the event stack',
  async ({ app, consoleErrors }) => {
    await openTourStage(app);
    // `before` is taken anew ahead of the pull, the notices tab and the later step back to the
    // match list, so each comparison covers that step alone.
    let before = await requestCount(app);
    await pullToRefresh(app, 'orvane-match-list-refresh');
    await expect.poll(() => requestsSince(app, before)).toEqual(['tour:getOrvaneRelatedMatchCardInfo']);

    before = await requestCount(app);
    await app.getByTestId('footer-tab-notificate').click();
    // Two notices of the same second both stand.
    await expect(app.getByTestId(/^orvane-notice-/)).toHaveCount(5);
    await expect(app.getByTestId('orvane-notice-2')).toContainText('Mar. 21, 2027 9:00');
    // Compared without sorting: the notice history is requested first and the stage reloads after
    // it. The footer no longer shows `9+` once both have been made.
    await expect
      .poll(() => requestsSince(app, before))
      .toEqual(['tour:getOrvaneNotificationHistoryList', 'tour:getOrvaneRelatedMatchCardInfo']);
    expect((await pairsOf(app, 'getOrvaneNotificationHistoryList'))[0]).toEqual([
      ['operation', 'getOrvaneNotificationHistoryList'],
      ['li', SAMPLE_LICENSE],
    ]);
    await expect(app.getByTestId('footer-tab-notificate')).not.toContainText('9+');

    await app.getByText('The Spring Open bracket is out: see your tournament.').click();
    await waitForScene(app, 'tournament');
    // The notice put the tournament on top of its event scene, so it takes two presses to return
    // to the stage, which still shows the list of notices.
    expect(await hooks.pressBack(app)).toBe(true);
    await waitForScene(app, 'playingTournamentParent');
    expect(await hooks.pressBack(app)).toBe(true);
    await waitForScene(app, 'orvaneStageParent');
    await expect(app.getByTestId('orvane-notification-list')).toBeVisible();

    before = await requestCount(app);
    // Inside the stage, back first returns from the notices to the match list, with one reload.
    // Only the next press leaves the stage for home.
    expect(await hooks.pressBack(app)).toBe(true);
    await expect(app.getByTestId('orvane-match-list')).toBeVisible();
    await expect.poll(() => requestsSince(app, before)).toEqual(['tour:getOrvaneRelatedMatchCardInfo']);
    expect(await hooks.pressBack(app)).toBe(true);
    await waitForScene(app, 'primary');
    expect(consoleErrors).toEqual([]);
  },
);

// Uses `plainTest` because the camera fixture would supply a picture with a code, and this case
// needs a scanner that gets none.
plainTest(
  'without a camera the scanner says that it needs one, and the back key leaves it',
  async ({ app }) => {
    await openTourStage(app);
    await app.getByTestId('orvane-match-1').getByText('QR').click();
    await waitForScene(app, 'qrScan');
    await expect(app.getByTestId('qr-camera-refused')).toContainText(
      'Allow the camera to scan the QR code of the darts machine.',
    );
    expect(await pairsOf(app, 'registOrvaneGameStart')).toEqual([]);
    expect(await hooks.pressBack(app)).toBe(true);
    await waitForScene(app, 'orvaneStageParent');
  },
);

/**
 * Makes every answer wait 4 s, taps a QR button and leaves the scanner while it waits for the
 * registration's answer; gives the number of requests made before the tap.
 */
async function scanAndLeave(page: Page, qrButton: Locator, opener: string): Promise<number> {
  // Must be set before the tap, so that the registration's answer is held back too. The 4 s are
  // the time in which the waiting mark has to appear and the back press has to follow.
  await page.evaluate(() => (window as any).__ombrix.server.setLatency(4000));
  const before = await requestCount(page);
  await qrButton.click();
  await waitForScene(page, 'qrScan');
  // The waiting mark shows that a code was read and its registration is under way. Pressing back
  // sooner could leave the scanner before anything was sent, and then no late answer would come.
  await expect(page.getByTestId('qr-scan-waiting')).toBeVisible();
  expect(await hooks.pressBack(page)).toBe(true);
  await waitForScene(page, opener);
  return before;
}

/** After a while, `scene` is still in front and no match ready or match end screen is drawn. */
async function expectStillOn(page: Page, scene: string): Promise<void> {
  // Both checks below could pass before a late screen had a chance to open, so that screen gets
  // one second to appear.
  await page.waitForTimeout(1000);
  expect(await hooks.currentScene(page)).toBe(scene);
  await expect(page.getByTestId('match-ready')).toHaveCount(0);
}

test.describe('a start answer that comes after the player left the scanner', () => {
  test.use({ code: 'StartGame?machine=12&seq=4711' });

  test('replaces no screen, and the event page still reloads', async ({ app }) => {
    await openEvent(app);
    const qrButton = app
      .getByTestId('team-card-81004')
      .getByTestId('ongoing-match')
      .first()
      .getByText('QR Code Reader');
    // The mark returned lies before the tap, so it takes in the registration as well as everything
    // logged after the scanner was left.
    const before = await scanAndLeave(app, qrButton, 'playingTournamentParent');
    // The registration, the reload as the scanner closed, then the reload of the late answer.
    await expect
      .poll(async () => sorted(await requestsSince(app, before)), { timeout: 15_000 })
      .toEqual(sorted(['registTournamentGameStart', ...PAGE_RELOAD, ...PAGE_RELOAD]));
    // The poll above ends only when the reload caused by the late answer is in the log, so that
    // answer has already reached the app when this check begins.
    await expectStillOn(app, 'playingTournamentParent');
    // The event screen is still in its stack: back leaves it for home.
    expect(await hooks.pressBack(app)).toBe(true);
    await waitForScene(app, 'primary');
  });
});

test.describe('a tour start answer that comes after the player left the tour stage', () => {
  test.use({ code: 'StartGame?machine=7&seq=2' });

  test('opens no screen over home, and the stage still reloads', async ({ app }) => {
    await openTourStage(app);
    const before = await scanAndLeave(
      app,
      app.getByTestId('orvane-match-1').getByText('QR'),
      'orvaneStageParent',
    );
    // A second press while the answer is still held back leaves the stage too, so the answer
    // arrives with home in front.
    expect(await hooks.pressBack(app)).toBe(true);
    await waitForScene(app, 'primary');
    // Home can send requests of its own to the main server, so only those marked `tour:` are kept.
    const tourRequests = async () => (await requestsSince(app, before)).filter((r) => r.startsWith('tour:'));
    // One reload in all, whereas the event page makes two in the same situation. The 15 s leave
    // room for answers that are each held for 4 s.
    await expect
      .poll(tourRequests, { timeout: 15_000 })
      .toEqual(['tour:registOrvaneGameStart', 'tour:getOrvaneRelatedMatchCardInfo']);
    await expectStillOn(app, 'primary');
  });
});

test.describe('the browser history of a registration', () => {
  test.use({ code: 'StartGame?machine=12&seq=4711' });

  test('Forward does not bring back a match ready screen that was left', async ({ app }) => {
    await openEvent(app);
    await scanMatch(app, 0, 'matchReady');
    await expect(app.getByTestId('match-ready-message')).toHaveText(START);
    // The scanner is not met on the way back: one step leads from match ready straight to the
    // event page.
    await app.goBack();
    await waitForScene(app, 'playingTournamentParent');
    const before = await requestCount(app);
    // The entry of the screen just left is still ahead in the browser's history, so Forward does
    // reach it, and the app must stay on the event page all the same.
    await app.goForward();
    await expectStillOn(app, 'playingTournamentParent');
    // Nothing of the finished registration runs again.
    expect(await requestsSince(app, before)).not.toContain('registTournamentGameStart');
  });

  // One address for a start on the event path and one for an end on the tour path. Each becomes a
  // test of its own, with the address in its title.
  for (const path of [
    '/event/match-ready?myTeamName=Rin%20Sato&registered=start',
    '/orvane/match-end?myTeamName=Rin%20Sato&winMatchTeamId=5001&registered=end',
  ]) {
    test(`an address alone does not open its screen: ${path}`, async ({ app, consoleErrors }) => {
      await openEvent(app);
      // An entry of the browser's history that the app did not make, reached with Forward.
      await app.evaluate((address) => window.history.pushState(window.history.state, '', address), path);
      // Adding the entry fires no `popstate`, so the app meets the address only when these two
      // steps leave it and return to it. The entry carries the state of the one before it, so
      // nothing but the address tells the two apart.
      await app.goBack();
      await app.goForward();
      // Proves that Forward arrived at the added entry. Without this, the next check could pass on
      // a navigation that never took place.
      await expect(app).toHaveURL(/registered=/);
      await expectStillOn(app, 'playingTournamentParent');
      expect(consoleErrors).toEqual([]);
    });
  }
});
