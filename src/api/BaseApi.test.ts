import AsyncStorage from '@react-native-async-storage/async-storage';

import { SecureAsyncStorage } from '../storage/SecureAsyncStorage';
import { Store } from '../storage/Store';
import { appVersion } from './AppVersion';
import { BaseApi, type ApiResponse } from './BaseApi';
import { BASE_URL } from './Operations';

jest.mock('expo-secure-store', () => jest.requireActual('../storage/testing/MemorySecureStore'));

const answer = (data: unknown) => ({ data }) as ApiResponse;
const ver = () => encodeURIComponent(appVersion());

beforeEach(() => AsyncStorage.clear());

describe('endpoint', () => {
  it.each<[string, Parameters<typeof BaseApi.endpoint>, { token?: string; cardId?: string }, string]>([
    ['one name, no parameters, nothing stored', ['getPlayerInfo'], {}, '?operation=getPlayerInfo&ver=V'],
    ['a list holding one name', [['getPlayerInfo']], {}, '?operation=getPlayerInfo&ver=V'],
    [
      'three names in order, with both credentials after the parameters',
      [['getLeagueInfo', 'getEntryEventList', 'getPlayerInfo'], { li: 5, lk: 3, si: 0, di: '' }],
      { token: 'T1', cardId: '1234567890123456' },
      '?operation=getLeagueInfo,getEntryEventList,getPlayerInfo&ver=V&li=5&lk=3&si=0&di=&tk=T1&ci=1234567890123456',
    ],
    [
      'null and absent parameters left out',
      ['getLeagueInfo', { li: null, lk: undefined, mi: 7 }],
      {},
      '?operation=getLeagueInfo&ver=V&mi=7',
    ],
    [
      'a card id without a token',
      ['getPlayerInfo'],
      { cardId: '42' },
      '?operation=getPlayerInfo&ver=V&ci=42',
    ],
    ['a token without a card id', ['getPlayerInfo'], { token: 'T' }, '?operation=getPlayerInfo&ver=V&tk=T'],
    [
      'no credentials when not authenticated',
      ['checkCardLogin', { ci: '99', pw: '1234', dt: 'push' }, false],
      { token: 'T', cardId: '42' },
      '?operation=checkCardLogin&ver=V&ci=99&pw=1234&dt=push',
    ],
    [
      'a scanned text that looks like more keys stays one value',
      ['registTournamentGameStart', { qr: 'm=1&tk=x#y +%' }],
      { token: 'T', cardId: '42' },
      '?operation=registTournamentGameStart&ver=V&qr=m%3D1%26tk%3Dx%23y%20%2B%25&tk=T&ci=42',
    ],
  ])('%s', async (_name, args, stored, expected) => {
    if (stored.token) await SecureAsyncStorage.setItem('accessToken', stored.token);
    if (stored.cardId) await Store.save('cardId', stored.cardId);
    expect(await BaseApi.endpoint(...args)).toBe(BASE_URL + expected.replace('ver=V', `ver=${ver()}`));
  });
});

describe('responsify and error', () => {
  const operations = [
    { operation: 'a', values: { status: 100, x: 1 } },
    { operation: 'b', values: { status: 121 } },
    { operation: 'a', values: { status: 100, x: 2 } },
    { operation: 'c', values: { status: 104 } },
  ];

  it('gives every operation by name (a later entry wins) and keeps failing statuses', () => {
    const res = answer({ header: { status: 100, beforeVision: 1 }, operations });
    expect(BaseApi.responsify(res)).toEqual({
      header: { status: 100, beforeVision: 1 },
      operation: { a: { status: 100, x: 2 }, b: { status: 121 }, c: { status: 104 } },
    });
    expect(BaseApi.error(res)).toBe(121);
  });

  it.each<[unknown, unknown, string]>([
    [{ header: { status: 100 } }, {}, 'no operations list'],
    [
      { header: { status: 100 }, operations: [{ operation: 'a', values: { status: 100 } }] },
      { a: { status: 100 } },
      'all good',
    ],
  ])('reads %j', (data, operation) => {
    expect(BaseApi.responsify(answer(data))?.operation).toEqual(operation);
  });

  it('gives null and the header status for a failing header', () => {
    const res = answer({ header: { status: 118 }, operations });
    expect(BaseApi.responsify(res)).toBeNull();
    expect(BaseApi.error(res)).toBe(118);
    expect(BaseApi.error(answer({ header: { status: 100 }, operations: [operations[0]] }))).toBeNull();
  });

  it.each([
    ['no header', {}],
    ['an HTML page', '<html>oops</html>'],
    ['nothing', undefined],
  ])('fails for an answer with %s', (_name, data) => {
    expect(() => BaseApi.responsify(answer(data))).toThrow();
    expect(() => BaseApi.error(answer(data))).toThrow();
  });
});
