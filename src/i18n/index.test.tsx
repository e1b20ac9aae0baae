/*
 * Checks that the translation instance starts in the device's language and follows its changes, by
 * direct lookups and through a rendered component. Both locale modules are mocked: `mockLocales`
 * is the list the app reads, `mockListeners` holds the callbacks it registered, and
 * `deviceSwitchesTo` sets the list before it runs the callbacks, because they read it afresh. The
 * first group shares one instance, so each test begins with a subscription and a switch to en-US.
 * The debug tests load a new instance for each value.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { TextKey } from './TextKey';

type Locale = { languageCode: string | null; languageTag: string };

/**
 * Jest lifts `jest.mock` calls above these declarations and lets their factories use outer
 * variables only when the names begin with `mock`. The mocked functions read the variable at call
 * time, so assigning a new list takes effect.
 */
let mockLocales: Locale[] = [{ languageCode: 'en', languageTag: 'en-US' }];
const mockListeners = new Set<() => void>();

jest.mock('expo-localization', () => ({ getLocales: () => mockLocales }));
jest.mock('expo-localization/build/ExpoLocalization', () => ({
  addLocaleListener: (listener: () => void) => {
    mockListeners.add(listener);
    return { remove: () => mockListeners.delete(listener) };
  },
}));

const locale = (tag: string): Locale => ({ languageCode: tag.split('-')[0], languageTag: tag });

/** The device switches its languages and tells the app. */
function deviceSwitchesTo(...tags: string[]) {
  mockLocales = tags.map(locale);
  // `act` lets React finish the redraw that the language change sets off, so the tests can check
  // the screen right after the switch.
  act(() => mockListeners.forEach((listener) => listener()));
}

function LeagueFooter() {
  // `page` comes first and so serves keys without a prefix, such as 'league.team.title'; a general
  // text needs 'general:' here.
  const { t } = useTranslation(['page', 'general']);
  return (
    <>
      <Text testID="team">{t('league.team.title')}</Text>
      <Text testID="close">{t('general:close')}</Text>
      <Text testID="section">{t('league.section', { num: 3 })}</Text>
    </>
  );
}

describe('translation set-up', () => {
  // Loaded once the device mock is in place, the way the root loads it at start.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { i18n, setupI18n, subscribeDeviceLanguage } = require('./index') as typeof import('./index');
  let unsubscribe: () => void;

  beforeEach(() => {
    unsubscribe = subscribeDeviceLanguage();
    // Must follow the subscription: before it there is no listener, and the language left by the
    // previous test would stay.
    deviceSwitchesTo('en-US');
  });
  // Without this, a listener from each test would stay in the set. Calling it again after a test
  // has unsubscribed itself does no harm, as deleting an absent entry does nothing.
  afterEach(() => unsubscribe());

  it('starts in the device language, once, with English as the fallback', () => {
    setupI18n();
    setupI18n();
    expect(i18n.isInitialized).toBe(true);
    expect(i18n.language).toBe('en');
    expect(i18n.t('close')).toBe('Close');
    expect(i18n.t('page:selectCard.pageTitle')).toBe('Select Card ID');
  });

  it('draws a bound screen again in French when the device switches, without a restart', () => {
    render(<LeagueFooter />);
    expect(screen.getByTestId('close')).toHaveTextContent('Close');
    deviceSwitchesTo('fr-CA', 'en-US');
    expect(i18n.language).toBe('fr');
    expect(screen.getByTestId('close')).toHaveTextContent('Fermer');
    // The French table keeps the league texts in English.
    expect(screen.getByTestId('team')).toHaveTextContent('TEAM INFO.');
    deviceSwitchesTo('ja-JP', 'en-US');
    expect(screen.getByTestId('section')).toHaveTextContent('第3節');
  });

  it('keeps an unknown language code and shows English texts', () => {
    render(<LeagueFooter />);
    deviceSwitchesTo('de-DE');
    expect(i18n.language).toBe('de');
    expect(screen.getByTestId('close')).toHaveTextContent('Close');
    expect(screen.getByTestId('section')).toHaveTextContent('Section 3');
  });

  // Only the bare code counts, so zh-Hant-TW and zh-Hans-CN share one table, and an empty list
  // gives English.
  it.each([
    [['zh-Hant-TW'], 'zh', 'general:close', '關閉'],
    [['zh-Hans-CN'], 'zh', 'page:league.section', '第12輪'],
    [['ja-JP', 'en-US'], 'ja', 'page:league.section', '第12節'],
    [['ko-KR'], 'ko', 'page:league.section', 'Section 12'],
    [[], 'en', 'page:league.section', 'Section 12'],
  ])('device locales %p give language %s', (tags, language, key, text) => {
    deviceSwitchesTo(...tags);
    expect(i18n.language).toBe(language);
    expect(i18n.t(key as TextKey, { num: 12 })).toBe(text);
  });

  it('follows no more changes once unsubscribed', () => {
    unsubscribe();
    deviceSwitchesTo('ja-JP');
    expect(i18n.language).toBe('en');
  });

  it('returns empty texts as found and unknown paths without their namespace', () => {
    deviceSwitchesTo('ja-JP');
    expect(i18n.t('errors:999.message' as TextKey)).toBe('');
    // An unknown key is refused by the type check; at run time it gives its path.
    expect(i18n.t('errors:123.title' as TextKey)).toBe('123.title');
  });

  it('escapes markup in placeholder values', () => {
    expect(i18n.t('page:league.section', { num: '<b>' })).toBe('Section &lt;b&gt;');
  });
});

describe('diagnostic output', () => {
  it.each([
    ['1', true],
    ['0', false],
    ['', false],
    ['true', false],
  ])('I18N_DEBUG %p turns it on: %p', (value, on) => {
    // The debug option is read once, while the module loads, so each value needs a fresh module
    // registry. `doMock` is not lifted, so it can use `value`, but it must come before the
    // `require`, as must the console spy that catches the set-up's output.
    jest.isolateModules(() => {
      jest.doMock('../lib/Config', () => ({ Config: { I18N_DEBUG: value } }));
      const spy = jest.spyOn(console, 'log').mockImplementation(() => {});
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { i18n } = require('./index') as typeof import('./index');
      expect(i18n.options.debug).toBe(on);
      expect(spy.mock.calls.length > 0).toBe(on);
      spy.mockRestore();
    });
  });
});
