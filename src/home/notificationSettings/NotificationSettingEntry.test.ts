/*
 * Checks when a settings answer counts as having a list and which entries and fields survive the
 * reading. The result is null where no list is given, which callers tell apart from an empty list.
 */
import type { ApiResult } from '../../api/BaseApi';
import { bare } from '../../lib/testing/bare';
import { readNotificationSettingAnswer } from './NotificationSettingEntry';

const OPERATION = 'getCardNotificationSetting';
const result = (values: unknown) =>
  ({ header: { status: 100 }, operation: bare({ [OPERATION]: values }) }) as ApiResult;

describe('readNotificationSettingAnswer', () => {
  // Null matters here: an empty array would be taken as the server's new list and clear the
  // screen, while null leaves the held list in place.
  it.each([
    ['no result', null],
    ['values that are no record', result([{ notificationSettingId: 1 }])],
    ['no list', result({ status: 100 })],
    ['a null list', result({ notificationSettingList: null })],
    ['a list of the wrong type', result({ notificationSettingList: {} })],
  ])('gives no list for %s', (_name, answer) => {
    expect(readNotificationSettingAnswer(answer, OPERATION)).toBeNull();
  });

  it('keeps the entries with a key, each field only of its own type', () => {
    // Three of the five entries go: the null and the two without a usable key. In the last one the
    // text key stays, but the setting "1" is a text and becomes null, which shows as off.
    const wrong = bare({ a: 1 });
    const list = readNotificationSettingAnswer(
      result({
        notificationSettingList: [
          null,
          { notificationSettingId: wrong, notificationSettingName: 'No key', setting: 1 },
          { notificationSettingName: 'No key either' },
          { notificationSettingId: 1, notificationSettingName: 'Match schedule', setting: 1 },
          { notificationSettingId: 'results', notificationSettingName: wrong, setting: '1' },
        ],
      }),
      OPERATION,
    );
    expect(list).toEqual([
      { notificationSettingId: 1, notificationSettingName: 'Match schedule', setting: 1 },
      { notificationSettingId: 'results', notificationSettingName: null, setting: null },
    ]);
  });
});
