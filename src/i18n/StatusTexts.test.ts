/*
 * Checks that a status code turns into the title and message of the current language, with the
 * texts of 999 standing in where a code has none. The language is state of the shared i18n
 * instance, so it is set back to English before each test and after the last.
 */
import i18n from './index';
import { statusTexts } from './StatusTexts';

afterAll(() => i18n.changeLanguage('en'));

describe('statusTexts', () => {
  beforeEach(() => i18n.changeLanguage('en'));

  it.each([
    [101, 'Server maintenance in progress', 'Please log in again later.'],
    [104, 'Wrong CARD ID or PIN', ''],
    [107, 'An unexpected error occurred', 'Please log in again.'],
    [999, 'An unexpected error occurred', ''],
    [121, 'QR Code cannot be used', ''],
  ])('status %d', (status, title, message) => {
    expect(statusTexts(status)).toEqual({ title, message });
  });

  it('tells 110 and 113 apart only by the blank at the end of the message', () => {
    expect(statusTexts(113).title).toBe(statusTexts(110).title);
    expect(statusTexts(113).message).toBe(`${statusTexts(110).message} `);
  });

  // 1.5 and NaN fail the integer test before any key is looked up, while 123, 100, 0 and -1 pass
  // it but have no title in the table.
  it.each([[123], [100], [0], [-1], [1.5], [NaN]])('status %p without texts shows those of 999', (status) => {
    expect(statusTexts(status)).toEqual(statusTexts(999));
  });

  it('follows the current language, Korean keeping the English registration texts', async () => {
    await i18n.changeLanguage('ko');
    expect(statusTexts(200).title).toBe('INVALID QR Code');
    expect(statusTexts(101).title).not.toBe('Server maintenance in progress');
    await i18n.changeLanguage('ja');
    expect(statusTexts(999).message).toBe('');
    expect(statusTexts(123)).toEqual(statusTexts(999));
  });
});
