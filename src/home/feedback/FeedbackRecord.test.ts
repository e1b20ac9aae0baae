/*
 * Checks that the reader turns each player value of the wrong type into null by itself, and gives
 * null as a whole when the values are not a record.
 */
import type { ApiResult } from '../../api/BaseApi';
import { bare } from '../../lib/testing/bare';
import { readFeedbackPlayerAnswer } from './FeedbackRecord';

const result = (values: unknown) =>
  ({ header: { status: 100 }, operation: bare({ getPlayerInfo: values }) }) as ApiResult;

describe('readFeedbackPlayerAnswer', () => {
  it.each([
    [
      { rating: 8.52, countryid: 392, country_name: 'Japan' },
      { rating: 8.52, countryid: 392, country_name: 'Japan' },
    ],
    [
      { rating: {}, countryid: ['392'], country_name: 5 },
      { rating: null, countryid: null, country_name: null },
    ],
    [{}, { rating: null, countryid: null, country_name: null }],
  ])('reads %p as %p', (values, expected) => {
    expect(readFeedbackPlayerAnswer(result(values))).toEqual(expected);
  });

  // Not every entry is an array, so Jest passes each one whole: the last case hands over the list
  // itself, not the record inside it.
  it.each([undefined, null, 'x', [{ rating: 1 }]])('gives nothing for values %p', (values) => {
    expect(readFeedbackPlayerAnswer(result(values))).toBeNull();
  });
});
