/*
 * Checks both methods of the tour frame: `endpoint` must build an exact address, and `responsify`
 * must give a values record for usable and unusable bodies alike. A token and a card id are stored
 * first, so the endpoint cases show that these stay out of the address even when present.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { SecureAsyncStorage } from '../storage/SecureAsyncStorage';
import { Store } from '../storage/Store';
import type { ApiResponse } from './BaseApi';
import { BASE_ORVANE_URL } from './Operations';
import { OrvaneApi } from './OrvaneApi';

// Jest hoists this call above the imports, so the storage modules load with the replacement
// already in place.
jest.mock('expo-secure-store', () => jest.requireActual('../storage/testing/MemorySecureStore'));

beforeAll(async () => {
  await AsyncStorage.clear();
  await SecureAsyncStorage.setItem('accessToken', 'T');
  await Store.save('cardId', '42');
});

describe('OrvaneApi.endpoint', () => {
  it.each<[Parameters<typeof OrvaneApi.endpoint>, string]>([
    [['getOrvaneActiveInfo', { li: 0 }], '?operation=getOrvaneActiveInfo&li=0'],
    [['getOrvaneActiveInfo', { li: null }], '?operation=getOrvaneActiveInfo'],
    [['getOrvaneActiveInfo'], '?operation=getOrvaneActiveInfo'],
    [
      ['registOrvaneGameStart', { qr: 'a&tk=x', mi: 5, li: 'L 1' }],
      '?operation=registOrvaneGameStart&qr=a%26tk%3Dx&mi=5&li=L%201',
    ],
  ])('%j', async (args, expected) => {
    const address = await OrvaneApi.endpoint(...args);
    expect(address).toBe(BASE_ORVANE_URL + expected);
    // In the last row `qr` contains `&tk=x`, but encoded as `a%26tk%3Dx` it adds no `tk` key.
    expect(address).not.toMatch(/[?&](ver|tk|ci)=/);
  });
});

describe('OrvaneApi.responsify', () => {
  it.each([
    [{ operation: 'getOrvaneActiveInfo', values: { status: 205 } }, { getOrvaneActiveInfo: { status: 205 } }],
    [{ operation: 'getOrvaneActiveInfo' }, {}],
    ['<html>', {}],
    [null, {}],
  ])('%j', (data, values) => {
    expect(OrvaneApi.responsify({ data } as ApiResponse)).toEqual({ values });
  });
});
