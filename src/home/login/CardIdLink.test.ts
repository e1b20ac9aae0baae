/*
 * Checks which card id, if any, is read out of a link's address, with one table row per form of
 * link and a null result for a link that carries none.
 */
import { cardIdFromLink } from './CardIdLink';

describe('cardIdFromLink', () => {
  // The id stays text throughout: 9007199254740993 lies above 2^53 and would come back from a
  // number as 9007199254740992. In the row with 12%2534, one decoding turns %25 into % and gives
  // 12%34; a second one would wrongly turn %34 into 4 and give 124.
  it.each<[string, string | null | undefined, string | null]>([
    ['a phone link', 'ombrix://login?1234567890123456', '1234567890123456'],
    ['a web address', 'http://127.0.0.1:8090/login?9007199254740993', '9007199254740993'],
    ['the first "login?" counts', 'ombrix://login?12login?34', '12login?34'],
    ['text up to the end of the line', 'ombrix://login?4321\nnext line', '4321'],
    ['a query with the card id', 'ombrix://login?cardId=1111222233334444&from=mail', '1111222233334444'],
    ['a query with ci', 'ombrix://login?from=mail&ci=5555', '5555'],
    ['an encoded card id is decoded once', 'ombrix://login?cardId=12%2534', '12%34'],
    ['a query without a card id', 'ombrix://login?from=mail', null],
    ['a query with an empty card id', 'ombrix://login?cardId=', null],
    ['nothing after the question mark', 'ombrix://login?', null],
    ['no question mark', 'ombrix://login/1234', null],
    ['another word', 'ombrix://home?1234', null],
    ['upper-case word', 'ombrix://LOGIN?1234', null],
    ['an empty address', '', null],
    ['no address', null, null],
  ])('%s', (_name, address, expected) => {
    expect(cardIdFromLink(address)).toBe(expected);
  });
});
