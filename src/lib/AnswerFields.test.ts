/*
 * Runs the field readers over accepted and rejected values. Each table row names a reader, an
 * input and the expected result, and the test body looks the reader up by that name. The list and
 * record readers have a test of their own, because object identity and filtering matter there.
 */
import { AnswerFields } from './AnswerFields';

// Records without a prototype must read like any other record.
const bare = Object.assign(Object.create(null), { a: 1 });

describe('AnswerFields', () => {
  // The id 9007199254740993 is 2^53 + 1, which a number cannot hold, so it must stay text. As
  // const keeps the reader names literal, so that they can index AnswerFields.
  it.each([
    ['text', 'abc', 'abc'],
    ['text', '', ''],
    ['text', 12, null],
    ['text', bare, null],
    ['text', ['a'], null],
    ['number', 1.5, 1.5],
    ['number', '1.5', null],
    ['number', Number.NaN, null],
    ['number', Number.POSITIVE_INFINITY, null],
    ['integer', 3, 3],
    ['integer', 3.5, null],
    ['id', 42, 42],
    ['id', '9007199254740993', '9007199254740993'],
    ['id', '12a', null],
    ['id', 1.2, null],
    ['id', {}, null],
    ['key', 'a-1', 'a-1'],
    ['key', 7, 7],
    ['key', Number.NaN, null],
    ['key', bare, null],
    ['key', [1], null],
    ['flag', true, true],
    ['flag', 0, false],
    ['flag', 1, true],
    ['flag', 2, null],
    ['flag', 'true', null],
    ['webAddress', ' https://example.com/a?b=1 ', 'https://example.com/a?b=1'],
    ['webAddress', 'HTTP://example.com', 'HTTP://example.com'],
    ['webAddress', 'javascript:alert(1)', null],
    ['webAddress', 'intent://x', null],
    ['webAddress', '/relative', null],
    ['webAddress', 'https://a b', null],
    ['webAddress', {}, null],
  ] as const)('%s(%p) gives %p', (reader, value, expected) => {
    expect(AnswerFields[reader](value)).toEqual(expected);
  });

  it('takes records, prototype-less ones included, and nothing else', () => {
    // toBe asks for the same object back, not a copy.
    expect(AnswerFields.record(bare)).toBe(bare);
    expect(AnswerFields.record(null)).toBeNull();
    expect(AnswerFields.record([1])).toBeNull();
    expect(AnswerFields.records([bare, null, 1, 'x', [2], { b: 2 }])).toEqual([bare, { b: 2 }]);
    // An object with index keys is still no list.
    expect(AnswerFields.records({ 0: { a: 1 } })).toEqual([]);
  });
});
