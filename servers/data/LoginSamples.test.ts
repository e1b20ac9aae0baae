/*
 * Runs the app's own login actions against the sample records and checks the status each one ends
 * with. The two tables go through SessionAction with one card or account per row, so a changed
 * sample record shows up here as a changed status. The last test goes further: it logs in by
 * e-mail, takes the account id that the login stored, lists the cards and picks one.
 */
import { SessionAction } from '../../src/actions/SessionAction';
import { ApiClient } from '../../src/api/ApiClient';
import { BaseApi } from '../../src/api/BaseApi';
import { policyHarness } from '../../src/api/testing/PolicyHarness';
import { Store } from '../../src/storage/Store';

// Keeps the secure store in memory, since the native one is not there under jest.
jest.mock('expo-secure-store', () => jest.requireActual('../../src/storage/testing/MemorySecureStore'));

const { state, clear } = policyHarness();

beforeEach(async () => {
  // Silences these four levels; console.error still prints.
  for (const level of ['debug', 'info', 'log', 'warn'] as const)
    jest.spyOn(console, level).mockImplementation(() => {});
  // Awaited, so that nothing stored by an earlier login is left when the next test starts.
  await clear();
  state.scene = 'login';
});
afterEach(() => jest.restoreAllMocks());

/**
 * The default PIN is the one that the sample cards share.
 */
const cardLogin = (cardId: string, pinNumber = '1234') =>
  SessionAction.login({ cardId, pinNumber, fcmToken: '' });
const emailLogin = (email: string, password = 'darts&=123') =>
  SessionAction.emailLogin({ email, password, fcmToken: '' });

describe('sample card logins', () => {
  // Most failing rows send the right PIN, so their status comes from the record's loginStatus. The
  // wrong PIN is tried on a card that has none, and the unknown card is in no record.
  it.each<[string, string, string, number]>([
    ['the card player', '1234567890123456', '1234', 100],
    ['a wrong PIN', '1234567890123456', '0000', 104],
    ['an unknown card', '9999000011112222', '1234', 102],
    ['a transferred card', '1010101010101030', '1234', 103],
    ['a paused card', '1010101010101050', '1234', 105],
    ['an unregistered card', '1010101010101060', '1234', 106],
    ['maintenance', '1010101010101010', '1234', 101],
    ['an unexpected error', '1010101010101070', '1234', 107],
    ['a stale login', '1010101010101080', '1234', 108],
    ['a card being moved', '1010101010101160', '1234', 116],
  ])('%s (%s / %s) gives %d', async (_name, cardId, pin, status) => {
    expect(await cardLogin(cardId, pin)).toBe(status);
  });
});

describe('sample e-mail logins', () => {
  // The title prints the password with %p, which puts quotes around it and so shows the blanks at
  // its ends. The two rows for the same address differ in those blanks alone: trimming or wrongly
  // encoding the password anywhere on the way would turn 100 into 110.
  it.each<[string, string, string, number]>([
    ['the account player', 'player@ombrix.example', 'darts&=123', 100],
    [
      'the account with blanks, "+", "&" and "%" in its password',
      'blank@ombrix.example',
      ' p+ss &w%rd ',
      100,
    ],
    ['that password without its blanks', 'blank@ombrix.example', 'p+ss &w%rd', 110],
    ['a wrong password', 'player@ombrix.example', 'darts', 110],
    ['an address the server refuses', 'first@second@ombrix.example', 'darts&=123', 117],
    ['a locked account', 'locked@ombrix.example', 'darts&=123', 112],
    ['an account without cards', 'nocard@ombrix.example', 'darts&=123', 114],
    ['an account before migration', 'premigration@ombrix.example', 'darts&=123', 111],
    ['a password mismatch', 'mismatch@ombrix.example', 'darts&=123', 113],
    ['too many cards', 'fullcards@ombrix.example', 'darts&=123', 115],
  ])('%s (%s / %p) gives %d', async (_name, email, password, status) => {
    expect(await emailLogin(email, password)).toBe(status);
  });

  it('the account with the hard password lists its card, which can then be picked', async () => {
    // Has to come first: the login is what stores the account id read on the next line.
    expect(await emailLogin('blank@ombrix.example', ' p+ss &w%rd ')).toBe(100);
    const acid = await Store.get('accountId');
    const list = BaseApi.responsify(
      await ApiClient.get(await BaseApi.endpoint('getAccountCardList', { acid })),
    )?.operation.getAccountCardList;
    // The id is below 2^53, so it can be compared as a number without losing digits.
    expect(list?.cardList).toEqual([
      expect.objectContaining({ cardId: 2222333344445555, cardName: 'Travel card' }),
    ]);
    // The card is picked by its id as text, under the same account id that listed it.
    const pick = BaseApi.responsify(
      await ApiClient.get(
        await BaseApi.endpoint('setAccountLoginCardSetting', { acid, loci: '2222333344445555', dt: '' }),
      ),
    );
    expect(pick?.operation.setAccountLoginCardSetting).toEqual({ status: 100 });
  });
});
