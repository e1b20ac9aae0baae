/**
 * @jest-environment jsdom
 */
import { deviceLanguage } from './DeviceLanguage';

// The web build takes the browser's own list.
jest.mock('./PreferredLocales', () => jest.requireActual('./PreferredLocales.web'));

function browserLanguages(languages: readonly string[], language: string) {
  jest.spyOn(window.navigator, 'languages', 'get').mockReturnValue(languages);
  jest.spyOn(window.navigator, 'language', 'get').mockReturnValue(language);
}

afterEach(() => jest.restoreAllMocks());

describe('the device language on the web', () => {
  // With an empty list the single `language` tag is used instead, so 'ko-KR' gives 'ko'; an empty
  // tag there is filtered out, which leaves no locale and so 'en'. 'JA' becomes 'ja' because a
  // code cut from a tag is lowercased.
  it.each([
    [['zh-Hant-TW', 'en-US'], 'zh-Hant-TW', 'zh'],
    [['fr-CA'], 'fr-CA', 'fr'],
    [['JA'], 'JA', 'ja'],
    [[], 'ko-KR', 'ko'],
    [[], '', 'en'],
  ])('languages %p (language %p) give %p', (languages, language, expected) => {
    browserLanguages(languages, language);
    expect(deviceLanguage()).toBe(expected);
  });
});
