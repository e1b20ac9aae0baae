import { parseExactJson } from './ExactJson';

describe('parseExactJson', () => {
  it.each([
    ['an id beyond 2^53 stays its digits', '{"cardId":9007199254740993}', { cardId: '9007199254740993' }],
    ['a negative one too', '[-12345678901234567890]', ['-12345678901234567890']],
    ['a 16-digit safe id stays a number', '{"cardId":1234567890123456}', { cardId: 1234567890123456 }],
    ['a long decimal stays a number', '{"avg":3.3333333333333335}', { avg: 3.3333333333333335 }],
    [
      'nested lists and records',
      '{"a":[{"b":18446744073709551615,"c":1}]}',
      { a: [{ b: '18446744073709551615', c: 1 }] },
    ],
    ['a repeated key keeps its last value', '{"id":1,"id":2}', { id: 2 }],
    [
      'a decimal or exponent form stays a number',
      '[12345678901234567890.5,1e21]',
      [12345678901234567000, 1e21],
    ],
    [
      'texts are left alone',
      '{"t":"9007199254740993","n":null,"f":true}',
      { t: '9007199254740993', n: null, f: true },
    ],
  ])('%s', (_name, text, expected) => {
    expect(parseExactJson(text)).toEqual(expected);
  });

  it.each(['<html><body>502</body></html>', '{"header":', '', '   '])('hands %p on as text', (text) => {
    expect(parseExactJson(text)).toBe(text);
  });

  it('drops __proto__ and constructor keys instead of failing or polluting', () => {
    expect(parseExactJson('{"__proto__":{"x":1},"a":1}')).toEqual({ a: 1 });
    expect(parseExactJson('[{"constructor":{"prototype":{"x":1}},"b":[{"__proto__":2}]}]')).toEqual([
      { b: [{}] },
    ]);
    expect(({} as Record<string, unknown>).x).toBeUndefined();
  });
});
