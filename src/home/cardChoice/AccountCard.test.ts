/*
 * Feeds hand-made answers to the card reader and checks what it keeps, what it drops and when it
 * gives no list at all. The card id alone decides whether an entry survives; other unusable fields
 * become null.
 */
import type { ApiResult } from '../../api/BaseApi';
import { bare } from '../../lib/testing/bare';
import { readAccountCardsAnswer } from './AccountCard';

const result = (values: unknown) =>
  ({ header: { status: 100 }, operation: bare({ getAccountCardList: values }) }) as ApiResult;

const CARD = { cardId: 1111222233334444, cardName: 'Main card', rating: 12.3, flight: 'A', loginFlag: 1 };

describe('readAccountCardsAnswer', () => {
  it('reads the cards in the server order, a card id beyond 2^53 as its digits', () => {
    expect(
      readAccountCardsAnswer(
        result({ cardList: [CARD, { ...CARD, cardId: '9007199254740993', loginFlag: 0 }] }),
      ),
    ).toEqual([CARD, { ...CARD, cardId: '9007199254740993', loginFlag: 0 }]);
  });

  // Only the last entry survives: an array is no record, and "12a" is not made of digits alone.
  it('leaves out a null card entry, entries that are not records and cards without an id', () => {
    const cards = readAccountCardsAnswer(
      result({
        cardList: [null, 'x', [CARD], { ...CARD, cardId: bare({}) }, { ...CARD, cardId: '12a' }, CARD],
      }),
    );
    expect(cards?.map((card) => card.cardId)).toEqual([CARD.cardId]);
  });

  // The types are strict: the text "8.4" is no rating and true is no login flag.
  it('turns fields of the wrong type into missing ones', () => {
    const wrong = bare({ a: 1 });
    const [card] = readAccountCardsAnswer(
      result({ cardList: [{ cardId: 5, cardName: wrong, rating: '8.4', flight: ['A'], loginFlag: true }] }),
    )!;
    expect(card).toEqual({ cardId: 5, cardName: null, rating: null, flight: null, loginFlag: null });
  });

  // Null differs from an empty list: it means that no array arrived, and an object with the key 0
  // does not pass for one.
  it.each([undefined, null, [CARD], {}, { cardList: { 0: CARD } }])(
    'gives no list for values %p',
    (values) => {
      expect(readAccountCardsAnswer(result(values))).toBeNull();
    },
  );
});
