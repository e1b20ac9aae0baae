/*
 * Checks how `readNoticesAnswer` turns an untyped answer into notices: the order, the answers that
 * give an empty list, and the fallback of each unusable field. The expectations build on two
 * constants, a notice whose fields all have the right type and one with every field at its
 * fallback.
 */
import type { ApiResult } from '../../api/BaseApi';
import { bare } from '../../lib/testing/bare';
import { readNoticesAnswer } from './NoticeEntry';

/**
 * Puts the values under the operation key the reader looks up; the reader takes nothing from the
 * header.
 */
const result = (values: unknown) =>
  ({ header: { status: 100 }, operation: bare({ getNoticeOthersViewList: values }) }) as ApiResult;

/** A notice of which nothing could be read. */
const NOTHING = {
  noticeTime: null,
  noticeTitle: null,
  noticeText: null,
  transitionUrl: null,
  readProcessingNoticeFlag: false,
  noticeKind: null,
  noticeMasterId: null,
  noticePersonalId: null,
};

/**
 * Each field already has the type the reader wants, so this notice has to come back unchanged.
 */
const NOTICE = {
  noticeTime: '2027-03-15T09:05:00+09:00',
  noticeTitle: 'Title',
  noticeText: 'Text',
  transitionUrl: 'https://www.ombrix.example/news/',
  readProcessingNoticeFlag: true,
  noticeKind: 2,
  noticeMasterId: '611',
  noticePersonalId: 9101,
};

describe('readNoticesAnswer', () => {
  it('reads the notices in the server order', () => {
    expect(readNoticesAnswer(result({ noticeList: [NOTICE, { noticeText: 'Only text' }] }))).toEqual([
      NOTICE,
      { ...NOTHING, noticeText: 'Only text' },
    ]);
  });

  // Two cases hold a good notice in the wrong container: an array in place of the values, and an
  // object with the key 0 in place of the list. Neither may be searched for notices.
  it.each([
    ['no values', undefined],
    ['values that are no record', [NOTICE]],
    ['no list', {}],
    ['a list of the wrong type', { noticeList: { 0: NOTICE } }],
    ['only entries that are not records', { noticeList: [null, 1, 'x', [NOTICE]] }],
  ])('gives no notices for %s', (_name, values) => {
    expect(readNoticesAnswer(result(values))).toEqual([]);
  });

  // Nothing is converted: the number 5 does not become the text "5", and [611] does not become the
  // id "611", although String([611]) would give just that.
  it('turns fields of the wrong type into missing ones', () => {
    const wrong = bare({ a: 1 });
    const [read] = readNoticesAnswer(
      result({
        noticeList: [
          {
            noticeTime: wrong,
            noticeTitle: ['T'],
            noticeText: 5,
            transitionUrl: wrong,
            readProcessingNoticeFlag: wrong,
            noticeKind: wrong,
            noticeMasterId: [611],
            noticePersonalId: true,
          },
        ],
      }),
    );
    expect(read).toEqual(NOTHING);
  });

  // The flag is compared with a fixed set of values and not tested for truthiness: "yes" is truthy
  // and still reads as false.
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    ['true', true],
    [false, false],
    [0, false],
    ['', false],
    [null, false],
    ['yes', false],
  ])('reads the read flag %p as %p', (flag, expected) => {
    const [read] = readNoticesAnswer(result({ noticeList: [{ readProcessingNoticeFlag: flag }] }));
    expect(read.readProcessingNoticeFlag).toBe(expected);
  });

  it('gives a notice with an empty page address no page', () => {
    expect(readNoticesAnswer(result({ noticeList: [{ transitionUrl: '' }] }))[0].transitionUrl).toBeNull();
  });
});
