/*
 * Checks the badge sum row by row: valid counts add up, while missing or malformed records, lists
 * and counts add 0 instead of throwing.
 */
import { unreadEventCount } from './UnreadEventCount';

describe('unreadEventCount', () => {
  it.each([
    ['no record', undefined, 0],
    ['a record without a list', { status: 100 }, 0],
    ['a list that is no list', { entryEventList: 'x' }, 0],
    ['an empty list', { entryEventList: [] }, 0],
    ['3 and 9', { entryEventList: [{ unReadMessageCount: 3 }, { unReadMessageCount: 9 }] }, 12],
    [
      'entries without a count or with one that is no number',
      { entryEventList: [{ unReadMessageCount: 4 }, {}, { unReadMessageCount: '5' }, null] },
      4,
    ],
  ])('%s gives %p', (_name, record, expected) => {
    // The cast lets the rows pass shapes that the parameter type forbids.
    expect(unreadEventCount(record as never)).toBe(expected);
  });
});
