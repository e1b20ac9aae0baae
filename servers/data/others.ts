// Sample data of the OTHERS menu's screens: the maker's notices, the card's league notification
// settings, the country's page links and the feedback records received.
import { SampleControl } from '../control';
import type { Values } from '../types';

/**
 * The maker's notices, newest first: one whose page marks itself read, one with a page and no read
 * marking, one without a page, and one with a text but no title.
 */
export const OTHERS_VIEW_NOTICES: Values[] = [
  {
    noticeTime: '2027-03-15T09:05:00+09:00',
    noticeTitle: 'Spring Open entries are open',
    noticeText: 'Sign up for the Ombrix Spring Open 2027 until March 10.',
    transitionUrl: 'https://www.ombrix.example/news/spring-open-entry/',
    readProcessingNoticeFlag: true,
    noticeKind: 2,
    noticeMasterId: 611,
    noticePersonalId: 9101,
  },
  {
    noticeTime: '2027-03-10T18:30:00+09:00',
    noticeTitle: 'New league season',
    noticeText: 'The KX League Tokyo spring season starts on April 2.',
    transitionUrl: 'https://www.ombrix.example/news/kx-spring-season/',
    readProcessingNoticeFlag: false,
    noticeKind: 1,
    noticeMasterId: 612,
    noticePersonalId: 0,
  },
  {
    noticeTime: '2027-03-01T12:00:00+09:00',
    noticeTitle: 'Maintenance finished',
    noticeText: 'Thank you for your patience during the maintenance on Sunday.',
    transitionUrl: null,
    readProcessingNoticeFlag: 0,
    noticeKind: 1,
    noticeMasterId: 613,
    noticePersonalId: 0,
  },
  {
    noticeTime: '2027-02-20T08:00:00+09:00',
    noticeText: 'Your card now shows the new flight emblems.',
    transitionUrl: '',
    noticeKind: 1,
    noticeMasterId: 614,
    noticePersonalId: 0,
  },
];

/** The league notification categories every card starts with (1 = on). */
const DEFAULT_SETTINGS: Values[] = [
  { notificationSettingId: 1, notificationSettingName: 'Match schedule', setting: 1 },
  { notificationSettingId: 2, notificationSettingName: 'Match results', setting: 1 },
  { notificationSettingId: 3, notificationSettingName: 'League notices', setting: 0 },
];

/** Settings changed per card id; a card not listed here has the defaults. */
let cardSettings = new Map<string, Values[]>();

SampleControl.onReset(() => {
  cardSettings = new Map();
  receivedFeedback.length = 0;
});

export function notificationSettings(cardId: string): Values[] {
  return (cardSettings.get(cardId) ?? DEFAULT_SETTINGS).map((entry) => ({ ...entry }));
}

/** Sets one category of the card; false when the card has no such category. */
export function updateNotificationSetting(cardId: string, id: string, value: number): boolean {
  const list = notificationSettings(cardId);
  const entry = list.find((item) => String(item.notificationSettingId) === id);
  if (!entry) return false;
  entry.setting = value;
  cardSettings.set(cardId, list);
  return true;
}

/** The page links of the player's country. */
export const COUNTRY_URLS = {
  termsUrl: 'https://www.ombrix.example/terms/jp/',
  privacyPolicyUrl: 'https://www.ombrix.example/privacy/jp/',
};

/** Feedback records the main server has taken, oldest first. */
export const receivedFeedback: Values[] = [];
