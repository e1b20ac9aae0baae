/*
 * Checks which texts pass as an e-mail address; the test is about shape only.
 */
import { isEmailAddress } from './EmailAddress';

describe('isEmailAddress', () => {
  // A second at sign passes because the runs exclude nothing but white space, while
  // "player@.example" fails for want of a character before the dot.
  it.each<[string, boolean]>([
    ['player@ombrix.example', true],
    ['a@b.c', true],
    ['first@second@ombrix.example', true],
    ['name.with.dots@mail.co.jp', true],
    ['p+tag@ombrix.example', true],
    ['@ombrix.example', false],
    ['player@', false],
    ['player@example', false],
    ['player@.example', false],
    ['player@example.', false],
    ['play er@ombrix.example', false],
    ['player@ombrix .example', false],
    ['', false],
  ])('%p gives %p', (text, expected) => {
    expect(isEmailAddress(text)).toBe(expected);
  });
});
