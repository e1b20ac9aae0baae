import { cardIdText } from './CardIdText';

describe('cardIdText', () => {
  it.each([
    [null, ''],
    ['', ''],
    ['123', '0000000000000123'],
    ['1234567890123456', '1234567890123456'],
    ['12345678901234567', '12345678901234567'],
  ])('%p shows as %p', (cardId, expected) => {
    expect(cardIdText(cardId)).toBe(expected);
  });
});
