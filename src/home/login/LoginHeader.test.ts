import { bare } from '../../lib/testing/bare';
import { readLoginHeaderAnswer } from './LoginHeader';

const response = (header: unknown) =>
  ({
    data: bare({ header, operations: [{ operation: 'getHeaderInfo', values: { status: 100 } }] }),
  }) as never;

describe('readLoginHeaderAnswer', () => {
  it.each<[string, Record<string, unknown>, boolean, number | null, number | null]>([
    ['the card form', { status: 100, beforeVision: 1 }, true, 1, null],
    ['the e-mail form with a failing status', { status: 101, beforeVision: 0 }, true, 0, 101],
    ['a null form', { status: 100, beforeVision: null }, true, null, null],
    ['a form that is a record', { status: 100, beforeVision: {} }, true, null, null],
    ['a form that is text', { status: 100, beforeVision: '1' }, true, null, null],
    ['no form at all', { status: 100 }, false, null, null],
    ['a status that is a record', { status: {}, beforeVision: 1 }, true, 1, 999],
    ['a status that is text', { status: '101' }, false, null, 999],
    ['no status', { beforeVision: 1 }, true, 1, null],
  ])('%s', (_name, header, hasBeforeVision, beforeVision, failedStatus) => {
    expect(readLoginHeaderAnswer(response(header))).toEqual({ hasBeforeVision, beforeVision, failedStatus });
  });

  it.each([undefined, null, 'x', [{ status: 100 }]])('fails on an answer whose header is %p', (header) => {
    expect(() => readLoginHeaderAnswer(response(header))).toThrow();
  });
});
