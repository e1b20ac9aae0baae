// Sample data of the home screen: the dashboard, the TOURNAMENT and LEAGUE tabs and the tour licence.
// Pictures are small inline SVG images, so that no test build ever reaches an outside host.
import { SampleControl } from '../control';
import type { Values } from '../types';

/** An inline SVG picture of one colour with a short label. */
export function samplePicture(label: string, colour: string, width = 100, height = 100): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="100%" height="100%" fill="${colour}"/>` +
    `<text x="50%" y="55%" font-family="sans-serif" font-size="${Math.round(height / 3)}" fill="#fff" ` +
    `text-anchor="middle" dominant-baseline="middle">${label}</text></svg>`;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

export const SAMPLE_LICENSE = 20261234;

/** Pinned notices of the dashboard; the second is important, the first marks itself read on a tap. */
export const TOP_VIEW_NOTICES: Values[] = [
  {
    noticeTopText: 'Spring Open: check-in opens at 10:00 at the front desk.',
    importance: 0,
    transitionUrl: null,
    forcedTransitionFlag: 0,
    readProcessingNoticeFlag: true,
    noticeKind: 2,
    noticeMasterId: 501,
    noticePersonalId: 9001,
  },
  {
    noticeTopText: 'Important: scheduled maintenance on Sunday from 02:00 to 05:00.',
    importance: 1,
    transitionUrl: 'https://www.ombrix.example/news/maintenance/',
    forcedTransitionFlag: 0,
    readProcessingNoticeFlag: false,
    noticeKind: 1,
    noticeMasterId: 502,
    noticePersonalId: 0,
  },
  {
    noticeTopText: 'New season of the city league starts next month.',
    importance: 0,
    transitionUrl: 'https://www.ombrix.example/news/league-season/',
    forcedTransitionFlag: 0,
    readProcessingNoticeFlag: false,
    noticeKind: 1,
    noticeMasterId: 503,
    noticePersonalId: 0,
  },
];

/** Information banners: the first with an overview link, the second without. */
export const INFORMATION_BANNERS: Values[] = [
  {
    informationId: 31,
    bannerImageUrl: samplePicture('SPRING OPEN', '#1976d2', 600, 120),
    bannerUrl: 'https://www.ombrix.example/topics/spring-open/',
    textBannerUrl: 'https://www.ombrix.example/topics/spring-open/overview/',
  },
  {
    informationId: 32,
    bannerImageUrl: samplePicture('NEW BOARDS', '#c23f38', 600, 120),
    bannerUrl: 'https://www.ombrix.example/topics/new-boards/',
    textBannerUrl: null,
  },
];

/** Events the player signed up for: one going on, one ahead; their unread counts are those of data/events.ts. */
export const ENTRY_EVENTS: Values[] = [
  {
    eventId: 7101,
    eventIcon: samplePicture('SO', '#1976d2'),
    eventName: 'Ombrix Spring Open 2027',
    startDate: '2027-03-20T10:00:00+09:00',
    endDate: '2027-03-21T18:00:00+09:00',
    timeZoneId: 'JST',
    place: 'Shibuya Darts Hall',
    status: 1,
    unReadMessageCount: 12,
  },
  {
    eventId: 7102,
    eventIcon: '',
    eventName: 'Paris Summer Cup',
    startDate: '2027-06-12T09:00:00+02:00',
    endDate: '2027-06-13T20:00:00+02:00',
    timeZoneId: 'Europe/Paris',
    place: 'Salle Voltaire, Paris',
    status: 0,
    unReadMessageCount: 2,
  },
];

/** Events the player took part in. */
export const PAST_EVENTS: Values[] = [
  {
    eventId: 6901,
    eventIcon: samplePicture('WC', '#4474a3'),
    eventName: 'Winter Classic 2026',
    startDate: '2026-12-05T10:00:00+09:00',
    endDate: '2026-12-06T19:00:00+09:00',
    timeZoneId: 'JST',
    place: 'Osaka Namba Arena',
    status: 0,
    unReadMessageCount: 0,
  },
  {
    eventId: 6902,
    eventIcon: '',
    eventName: 'Autumn Doubles Night',
    startDate: '2026-10-17T18:00:00+09:00',
    endDate: '2026-10-17T23:00:00+09:00',
    timeZoneId: 'JST',
    place: 'Bar Bullseye, Kyoto',
    status: 0,
    unReadMessageCount: 0,
  },
];

const KX_ICON = samplePicture('KX', '#13599e');
const CITY_ICON = samplePicture('CL', '#2e7d32');

/** Current matches of the player's KX league teams (the dashboard's LEAGUE section). */
export const KX_SCHEDULE_TOP: Values = {
  unReadMassegeCount: 1,
  leagueMatchList: [
    {
      leagueId: 301,
      leagueKind: 3,
      seasonId: 12,
      divisionId: 4,
      myTeamId: 880,
      leagueName: 'KX League Tokyo',
      iconUrl: KX_ICON,
      enemyTeamName: 'Red Arrows',
      matchDate: '2027/03/18 20:00',
      matchShopName: 'Darts Bar Orbit',
      matchStatus: 1,
      searchForDate: '20270318',
    },
    {
      leagueId: 301,
      leagueKind: 3,
      seasonId: 12,
      divisionId: 4,
      myTeamId: 880,
      leagueName: 'KX League Tokyo',
      iconUrl: KX_ICON,
      enemyTeamName: 'Triple Twenty',
      matchDate: '2027/03/25 20:00',
      matchShopName: 'Cafe Checkout',
      matchStatus: 0,
    },
  ],
};

/** Current matches of the player's regular leagues; the dashboard never shows these. */
export const LEAGUE_SCHEDULE_TOP: Values = {
  unReadMassegeCount: 0,
  leagueMatchList: [
    {
      leagueId: 105,
      leagueKind: 1,
      seasonId: 7,
      divisionId: 2,
      myTeamId: 412,
      leagueName: 'City League',
      iconUrl: CITY_ICON,
      enemyTeamName: 'Night Owls',
      matchDate: '2027/03/22 19:30',
      matchShopName: 'Pub Treble',
      matchStatus: 0,
      searchForDate: '20270322',
    },
  ],
};

/** The player's KX league divisions of the season, one per team status. */
export const KX_DIVISIONS: Values[] = [
  {
    leagueId: 301,
    leagueKind: 3,
    leagueName: 'KX League Tokyo',
    seasonId: 12,
    seasonName: '2027 Spring',
    divisionId: 4,
    teamId: 880,
    teamName: 'Bull Runners',
    teamStatus: 1,
    matchDate: '2027/03/18',
    enemyTeamId: 881,
    enemyTeamName: 'Red Arrows',
    iconUrl: KX_ICON,
  },
  {
    leagueId: 302,
    leagueKind: 3,
    leagueName: 'KX League Yokohama',
    seasonId: 12,
    seasonName: '2027 Spring',
    divisionId: 9,
    teamId: 902,
    teamName: 'Harbour Flights',
    teamStatus: 2,
    matchDate: null,
    enemyTeamId: null,
    enemyTeamName: null,
    iconUrl: KX_ICON,
  },
  {
    leagueId: 303,
    leagueKind: 3,
    leagueName: 'KX Ladies Cup',
    seasonId: 11,
    seasonName: null,
    divisionId: 1,
    teamId: 915,
    teamName: 'Silver Tips',
    teamStatus: 0,
    matchDate: null,
    enemyTeamId: null,
    enemyTeamName: null,
    iconUrl: KX_ICON,
  },
];

/** The player's regular league divisions of the season. */
/** Cards that play only in the plain leagues: their LEAGUE tab lists the plain divisions. */
export const PLAIN_LEAGUE_CARDS: readonly string[] = ['2222333344445555'];

export const LEAGUE_DIVISIONS: Values[] = [
  {
    leagueId: 105,
    leagueKind: 1,
    leagueName: 'City League',
    seasonId: 7,
    seasonName: 'Season 7',
    divisionId: 2,
    teamId: 412,
    teamName: 'Flying Darts',
    teamStatus: 1,
    matchDate: null,
    enemyTeamId: 415,
    enemyTeamName: 'Night Owls',
    iconUrl: CITY_ICON,
  },
  {
    leagueId: 106,
    leagueKind: 1,
    leagueName: 'Weekend League',
    seasonId: 3,
    seasonName: 'Season 3',
    divisionId: 1,
    teamId: 430,
    teamName: 'Sunday Shooters',
    teamStatus: 1,
    matchDate: '2027/03/27',
    enemyTeamId: 431,
    enemyTeamName: null,
    iconUrl: CITY_ICON,
  },
];

/** Seasons that ended; the LEAGUE tab asks for them with its list and shows nothing of them. */
export const PAST_SEASONS: Values[] = [{ leagueId: 105, leagueKind: 1, seasonId: 6, seasonName: 'Season 6' }];

/** The running tour event of the sample licence. */
export const ORVANE_ACTIVE: Values = {
  underway: true,
  tournamentName: 'ORVANE Stage Tokyo Round 2',
  place: 'Ombrix Arena Tokyo',
};

/** Personal notices the player has opened; the server stops asking for a read marking. */
const readNotices = new Set<string>();

SampleControl.onReset(() => readNotices.clear());

export function markNoticeRead(personalId: string): void {
  readNotices.add(personalId);
}

/** The notices as the player sees them now: an opened one no longer asks to be marked read. */
export function withReadMarks(notices: Values[]): Values[] {
  return notices.map((notice) =>
    readNotices.has(String(notice.noticePersonalId))
      ? { ...notice, readProcessingNoticeFlag: false }
      : notice,
  );
}
