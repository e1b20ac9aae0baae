/*
 * Feeds malformed server answers to the app and checks that its screens still draw what is
 * readable. A table of cases pairs the overrides with a `visit` function that opens the affected
 * screen and checks it. One loop turns the table into tests: the overrides go in through the
 * `init` fixture option, the test logs in, runs `visit` and expects no console errors. The last
 * test instead sets its override after the login, so that a dashboard already drawn meets the bad
 * answer on a refresh.
 */
import type { Page } from '@playwright/test';

import { expect, hooks, pullToRefresh, test, waitForScene, type AppInit } from './fixtures';
import { loginAsCardPlayer, tab } from './session';

// Server answers whose fields have the wrong type, as a faulty server could send them. The app's
// answer parser builds their records without a prototype; a screen that drew or stringified such a
// value would crash. Each screen shows what it can read and stays in working order.

const LEAGUE_IDS = { leagueId: 301, leagueKind: 3, seasonId: 12, divisionId: 4 };

/**
 * One bad answer and its check; `name` becomes the title of the test group. The `times: 0` in the
 * overrides cannot mean "not used", since the checks rely on the replaced values being served.
 */
interface Case {
  name: string;
  overrides: AppInit['overrides'];
  /** Opens the screen after the login and checks what it shows. */
  visit: (page: Page) => Promise<void>;
}

/**
 * `entry` serves both as the end of the button's test id and as the name of the scene, so it works
 * for entries where the two are the same.
 */
async function openFromOthers(page: Page, entry: string): Promise<void> {
  await tab(page, 'others').click();
  await page.getByTestId(`others-${entry}`).click();
  await waitForScene(page, entry);
}

const CASES: Case[] = [
  {
    name: 'an entered event whose id is a record: the TOURNAMENT tab draws the other lists',
    overrides: [{ operation: 'getEntryEventList', times: 0, values: { entryEventList: [{ eventId: {} }] } }],
    visit: async (page) => {
      await expect(page.getByTestId('dashboard-name-value')).toHaveText('Rin Sato');
      await tab(page, 'tournament').click();
      const list = page.getByTestId('tournament-tab');
      await expect(list).toBeVisible();
      // The only entered event has a record for its id, so it gets no row. The segment opened next
      // draws from another answer, which is left intact.
      await expect(list.getByTestId(/^event-row-/)).toHaveCount(0);
      await list.getByTestId('tournament-segments-1').click();
      await expect(list.getByTestId('event-row-6901')).toContainText('Winter Classic 2026');
    },
  },
  {
    name: 'pinned notices whose texts are records, beside a null entry',
    overrides: [
      {
        operation: 'getNoticeTopViewList',
        times: 0,
        values: {
          topViewNoticeList: [null, { noticeTopText: {}, importance: {} }, { noticeTopText: 'Kept' }],
        },
      },
    ],
    visit: async (page) => {
      await expect(page.getByTestId('dashboard-name-value')).toHaveText('Rin Sato');
      // Three entries go in and two come out: the null is dropped, while the notice with
      // unreadable texts keeps its place. That is why `Kept` stands at index 1.
      await expect(page.getByTestId('pickup-notification')).toHaveCount(2);
      await expect(page.getByTestId('pickup-notification').nth(1)).toContainText('Kept');
    },
  },
  {
    name: 'banners whose id and addresses are records or lists, beside a null entry',
    overrides: [
      {
        operation: 'getInformationBannerList',
        times: 0,
        values: {
          informationBannerList: [{ informationId: {}, bannerImageUrl: {}, textBannerUrl: [] }, null],
        },
      },
    ],
    visit: async (page) => {
      await expect(page.getByTestId('dashboard-name-value')).toHaveText('Rin Sato');
      // The null entry draws no row; the banner made of records keeps its row but shows no
      // `topic-overview`.
      await expect(page.getByTestId('topic-row')).toHaveCount(1);
      await expect(page.getByTestId('topic-overview')).toHaveCount(0);
    },
  },
  {
    name: 'league matches whose texts are records, one without its team id',
    overrides: [
      {
        operation: 'getKXLeagueScheduleTopList',
        times: 0,
        values: {
          leagueMatchList: [
            { ...LEAGUE_IDS, myTeamId: 880, enemyTeamName: {}, matchDate: [], leagueName: {} },
            { ...LEAGUE_IDS, myTeamId: {}, enemyTeamName: 'Dropped' },
          ],
        },
      },
    ],
    visit: async (page) => {
      await expect(page.getByTestId('dashboard-name-value')).toHaveText('Rin Sato');
      // Unreadable texts leave the row in place, but an unreadable `myTeamId` drops the match,
      // even though its team name could be shown.
      await expect(page.getByTestId('league-match-row-0')).toContainText('VS');
      await expect(page.getByTestId('league-match-row-1')).toHaveCount(0);
    },
  },
  {
    name: 'LEAGUE divisions whose footer texts are records',
    overrides: [
      {
        operation: 'getKXLeagueOnSeasonList',
        times: 0,
        values: {
          divisionInfoList: [
            null,
            { ...LEAGUE_IDS, teamId: 880, teamStatus: 1, matchDate: {}, enemyTeamName: {}, seasonName: {} },
          ],
        },
      },
    ],
    visit: async (page) => {
      await tab(page, 'league').click();
      // The null comes first in the answer, yet the good division is row 0: rows are numbered
      // after the bad entries are dropped.
      await expect(page.getByTestId('league-row-0')).toContainText('NEXT');
      await expect(page.getByTestId('league-row-1')).toHaveCount(0);
    },
  },
  {
    name: 'notices whose time, title and page are records',
    overrides: [
      {
        operation: 'getNoticeOthersViewList',
        times: 0,
        values: {
          noticeList: [{ noticeTime: {}, noticeTitle: {}, noticeText: 'Body', transitionUrl: {} }, null],
        },
      },
    ],
    visit: async (page) => {
      await openFromOthers(page, 'notification');
      // A readable body is enough to keep a notice whose other fields are all records.
      await expect(page.getByTestId('notice-0')).toContainText('Body');
      await expect(page.getByTestId('notice-1')).toHaveCount(0);
    },
  },
  {
    name: 'notification settings whose key or name is a record',
    overrides: [
      {
        operation: 'getCardNotificationSetting',
        times: 0,
        values: {
          notificationSettingList: [
            { notificationSettingId: {}, notificationSettingName: 'No key', setting: 1 },
            { notificationSettingId: 1, notificationSettingName: {}, setting: {} },
          ],
        },
      },
    ],
    visit: async (page) => {
      await openFromOthers(page, 'notificationSetting');
      // The id decides here. The first setting has a good name and value but no usable key, so it
      // is dropped; the second keeps its row through id 1 alone.
      await expect(page.getByTestId('notification-setting-1')).toBeVisible();
      await expect(page.getByText('No key')).toHaveCount(0);
    },
  },
];

// Each case needs a `describe` of its own because Playwright takes `test.use` at file or group
// level, not inside a test.
for (const { name, overrides, visit } of CASES) {
  test.describe(name, () => {
    test.use({ init: { overrides } });

    test('shows what it can read, without an error', async ({ app, consoleErrors }) => {
      await loginAsCardPlayer(app);
      await visit(app);
      // Checked last, so that errors from the login and from the whole visit count.
      expect(consoleErrors).toEqual([]);
    });
  });
}

test('a dashboard answer whose rating and name are records shows the gauge for no rating and keeps working', async ({
  app,
  consoleErrors,
}) => {
  await loginAsCardPlayer(app);
  await expect(app.getByTestId('dashboard-name-value')).toHaveText('Rin Sato');
  // Past the dashboard's first fetch and its guard: the next fetch reads the bad answer.
  await app.waitForTimeout(700);
  // Set only now, so that the login and the first drawing use the normal answer.
  await hooks.override(app, { operation: 'getPlayerInfo', times: 0, values: { rating: {}, playerName: {} } });
  await pullToRefresh(app, 'dashboard-refresh');
  // The name drawn before must disappear, which shows that the refreshed answer was really read; a
  // record counts as empty text.
  await expect(app.getByTestId('dashboard-name-value')).toHaveText('');
  await expect(app.getByTestId('dashboard-rating')).toContainText('--');
  await tab(app, 'tournament').click();
  // Opening another tab shows that the app still reacts after the bad answer.
  await expect(app.getByTestId('tournament-tab').getByTestId('event-row-7101')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
