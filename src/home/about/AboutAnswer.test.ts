/*
 * Pins down how `readAboutAnswer` treats good, unusable and missing values. A record with unusable
 * addresses still yields an object with empty texts, whereas values that are no record yield null.
 */
import type { ApiResult } from '../../api/BaseApi';
import { bare } from '../../lib/testing/bare';
import { readAboutAnswer } from './AboutAnswer';

/**
 * Wraps the values as the answer of `getUrlInfoByCountry`; the cast lets malformed ones through.
 */
const result = (values: unknown) =>
  ({ header: { status: 100 }, operation: bare({ getUrlInfoByCountry: values }) }) as ApiResult;

describe('readAboutAnswer', () => {
  it('takes both web addresses', () => {
    expect(
      readAboutAnswer(
        result({ termsUrl: 'https://a.example/terms', privacyPolicyUrl: 'http://a.example/p' }),
      ),
    ).toEqual({ termsUrl: 'https://a.example/terms', privacyPolicyUrl: 'http://a.example/p' });
  });

  it.each([
    ['absent', {}],
    ['records and lists', { termsUrl: bare({ a: 1 }), privacyPolicyUrl: ['https://a.example/'] }],
    ['no web pages', { termsUrl: 'javascript:alert(1)', privacyPolicyUrl: 'intent://x' }],
  ])('reads addresses that are %s as none', (_name, values) => {
    expect(readAboutAnswer(result(values))).toEqual({ termsUrl: '', privacyPolicyUrl: '' });
  });

  it.each([undefined, null, 'x', [{ termsUrl: 'https://a.example/' }]])(
    'gives nothing for values %p',
    (values) => {
      expect(readAboutAnswer(result(values))).toBeNull();
    },
  );
});
