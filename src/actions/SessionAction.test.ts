/*
 * Runs SessionAction against the sample servers and checks the queries sent, the status returned
 * and what is left in plain and encrypted storage. SampleControl shapes the answers and records
 * the requests, while `state` holds the current scene and the resets made. Tests begin with
 * `clear()` on the login scene and a silenced console. The failure tests plant an earlier login
 * first and demand that it comes through unchanged.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { policyHarness, SampleControl } from '../api/testing/PolicyHarness';
import { SecureAsyncStorage } from '../storage/SecureAsyncStorage';
import { Store } from '../storage/Store';
import { SessionAction } from './SessionAction';

// Jest hoists this call above the imports, so SessionAction already loads with the in-memory
// secure store.
jest.mock('expo-secure-store', () => jest.requireActual('../storage/testing/MemorySecureStore'));

const { state, clear } = policyHarness();

const CARD = { cardId: '1234567890123456', pinNumber: '1234', fcmToken: 'push-1' };
/**
 * The `&` and `=` in the password would split the query if it were sent without percent-encoding.
 */
const EMAIL = { email: 'player@ombrix.example', password: 'darts&=123', fcmToken: 'push-2' };
/**
 * The encrypted credentials that the server is expected to give for EMAIL. Their `+`, `/` and `=`
 * also show whether a re-login sends them back unchanged.
 */
const ACCOUNT = { eloid: 'cGxheWVy+QG9t/YnJpeA==', elopw: 'ZGFydHMm+PTEy/Mw==' };

// (the page links are left out: the client stores them from every header it accepts)
const LOGIN_KEYS = ['login:lastInputCardId', 'beforeVision', 'cardId', 'loginHistories'];
/**
 * Includes `accessToken` although it belongs in the encrypted store, so a token written to plain
 * storage would show up here. Sorting makes the result independent of the storage's key order.
 */
const storedKeys = async () => {
  const keys = [...(await AsyncStorage.getAllKeys())];
  return keys.filter((key) => LOGIN_KEYS.includes(key) || key === 'accessToken').sort();
};
const secure = (key: string) => SecureAsyncStorage.getItem(key);
/**
 * The last request sent; reading it fails when there was none.
 */
const lastQuery = () => SampleControl.requests().at(-1)!.query;

let warn: jest.SpyInstance;
beforeEach(async () => {
  for (const level of ['debug', 'info', 'log'] as const)
    jest.spyOn(console, level).mockImplementation(() => {});
  // Kept in a variable because one test reads the logged lines for credentials.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  await clear();
  state.scene = 'login';
});
afterEach(() => jest.restoreAllMocks());

describe('login (card)', () => {
  it('stores the login state, reads the player and records the history', async () => {
    // Leftovers of an earlier login, which the new one must neither send nor keep.
    await Store.save('cardId', 'older');
    await SecureAsyncStorage.setItem('accessToken', 'older-token');
    expect(await SessionAction.login(CARD)).toBe(100);
    // The order matters: the player request needs the token that the login request brings.
    const [login, info] = SampleControl.requests();
    expect(login.query).toMatchObject({
      operation: 'checkCardLogin',
      ci: CARD.cardId,
      pw: '1234',
      dt: 'push-1',
    });
    expect(login.query.tk).toBeUndefined();
    expect(info.query).toMatchObject({
      operation: 'getPlayerInfo',
      tk: await secure('accessToken'),
      ci: CARD.cardId,
    });
    expect(await Store.get('beforeVision')).toBe('1');
    expect(await Store.get('cardTopUrl')).toBe('https://www.ombrix.example/card/top/');
    expect(JSON.parse((await Store.get('loginHistories'))!)).toEqual([
      { cardId: CARD.cardId, playerName: 'Rin Sato' },
    ]);
    expect(await SessionAction.isAuthorized()).toBe(true);
  });

  it('gives a failing header status and writes only the last typed card id', async () => {
    // A refused header stops the login before anything of the answer is stored; the typed card id
    // does not depend on the answer.
    SampleControl.override({ headerStatus: 101 });
    expect(await SessionAction.login(CARD)).toBe(101);
    expect(await storedKeys()).toEqual(['login:lastInputCardId']);
  });

  it.each([
    ['an unknown card', { ...CARD, cardId: '9999' }, 102],
    ['a wrong PIN', { ...CARD, pinNumber: '0000' }, 104],
    ['a moved card', { ...CARD, cardId: '1010101010101030' }, 103],
  ])('gives the status of %s and stores no token', async (_name, input, status) => {
    expect(await SessionAction.login(input)).toBe(status);
    expect(await secure('accessToken')).toBeNull();
    // The header itself was accepted, so its value is stored even though the operation refuses the
    // login.
    expect(await Store.get('beforeVision')).toBe('1');
  });

  it('keeps the token and card id but adds no history when the player info fails', async () => {
    // The override names one operation, so checkCardLogin still succeeds and the failure comes
    // after its values are stored.
    SampleControl.override({ operation: 'getPlayerInfo', values: { status: 107 } });
    expect(await SessionAction.login(CARD)).toBe(107);
    expect(await secure('accessToken')).not.toBeNull();
    expect(await Store.get('cardId')).toBe(CARD.cardId);
    expect(await Store.get('loginHistories')).toBeNull();
  });

  it('keeps the three newest card ids, each once', async () => {
    // The first id occurs twice, to test that a repeat moves to the front. 9007199254740993 is
    // 2^53 + 1, which a JavaScript number cannot hold, so an id turned into a number would come
    // back changed.
    const ids = [
      '1234567890123456',
      '1111222233334444',
      '1234567890123456',
      '9007199254740993',
      '5555666677778888',
    ];
    for (const cardId of ids) expect(await SessionAction.login({ ...CARD, cardId })).toBe(100);
    const history = JSON.parse((await Store.get('loginHistories'))!);
    // Newest first: after the third login the list is ids[0], ids[1]; the fourth puts ids[3] in
    // front, and the fifth puts ids[4] there and pushes ids[1] out.
    expect(history.map((e: { cardId: string }) => e.cardId)).toEqual([ids[4], ids[3], ids[0]]);
  });

  // The first text fails to parse, while the other two parse to something that is no array; both
  // ways must end in an empty history.
  it.each(['{not json', '{"cardId":"1"}', '""'])(
    'starts a new history over a stored text that is no list: %s',
    async (stored) => {
      await Store.save('loginHistories', stored);
      expect(await SessionAction.login(CARD)).toBe(100);
      expect(JSON.parse((await Store.get('loginHistories'))!)).toEqual([
        { cardId: CARD.cardId, playerName: 'Rin Sato' },
      ]);
    },
  );

  // The failures here come from different layers, from the HTTP status down to a missing token in
  // a successful answer, and share the one status 999.
  it.each([
    ['a forced update', () => SampleControl.setHeader({ isForce: 'true' })],
    ['an HTTP error', () => SampleControl.override({ http: 500 })],
    ['an HTML page', () => SampleControl.override({ rawBody: '<html>502</html>' })],
    ['an answer without operations', () => SampleControl.override({ rawBody: '{"header":{"status":100}}' })],
    [
      'a success without a token',
      () => SampleControl.override({ operation: 'checkCardLogin', values: { token: null } }),
    ],
  ])('gives 999 for %s, logging no credentials', async (_name, arrange) => {
    arrange();
    expect(await SessionAction.login(CARD)).toBe(999);
    expect(await secure('accessToken')).toBeNull();
    // Joins the arguments of the recorded warnings into one text, so a credential is found in
    // whichever argument it stands.
    const lines = warn.mock.calls.flat().map(String).join('\n');
    expect(lines).not.toContain(CARD.cardId);
    expect(lines).not.toContain(CARD.pinNumber);
  });

  it('resets to the start-up scene for a forced update on the login scene', async () => {
    // A boolean here and the string 'true' in the table above: both forms count as a forced
    // update.
    SampleControl.setHeader({ isForce: true });
    expect(await SessionAction.login(CARD)).toBe(999);
    expect(state.resets).toEqual([['splash', undefined]]);
  });
});

describe('emailLogin', () => {
  it('sends the address and password exactly as typed and stores the account login', async () => {
    await Store.save('cardId', 'older');
    expect(await SessionAction.emailLogin(EMAIL)).toBe(100);
    const query = lastQuery();
    expect([query.loid, query.lopw, query.tk]).toEqual([EMAIL.email, EMAIL.password, undefined]);
    // Checks the exact keys in the order sent. There is no `dt`, so the device token is stored on
    // the phone but not sent with this login.
    expect(Object.keys(query)).toEqual(['operation', 'ver', 'loid', 'lopw']);
    expect([await secure('eloid'), await secure('elopw')]).toEqual([ACCOUNT.eloid, ACCOUNT.elopw]);
    // An account login starts without a chosen card, so the earlier card id has to go.
    expect(await Store.get('cardId')).toBeNull();
    expect(await Store.get('accountId')).toBe('501');
    expect(await Store.get('deviceToken')).toBe('push-2');
    expect(await Store.get('login:lastInputEmail')).toBe(EMAIL.email);
    // The history keeps the address alone, without the password.
    expect(JSON.parse((await Store.get('emailLoginHistories'))!)).toEqual([{ email: EMAIL.email }]);
  });

  it.each([
    ['a wrong password', { ...EMAIL, password: 'darts' }, 110],
    ['an address of the wrong form', { ...EMAIL, email: 'player' }, 117],
    ['an account without cards', { ...EMAIL, email: 'nocard@ombrix.example' }, 114],
  ])('gives the status of %s', async (_name, input, status) => {
    expect(await SessionAction.emailLogin(input)).toBe(status);
    expect(await secure('accessToken')).toBeNull();
  });

  it('stores an empty encrypted id as sent', async () => {
    SampleControl.override({ operation: 'checkAccountLogin', values: { id: '' } });
    // A first login stores the id as it came, unlike a re-login, which keeps the earlier eloid
    // when the answer's id is empty.
    expect(await SessionAction.emailLogin(EMAIL)).toBe(100);
    expect(await secure('eloid')).toBe('');
  });
});

describe('a login whose answer cannot be read or stored whole', () => {
  // The key order matters, because `expectEarlier` compares `Object.values` with token, eloid and
  // elopw in that order.
  const EARLIER = { accessToken: 'earlier-token', ...ACCOUNT };
  // Also gives the re-login cases the credentials they need; without them `reLogin` would return
  // 999 before sending a request, and the test would pass for the wrong reason.
  const arrangeEarlier = async () => {
    for (const [key, value] of Object.entries(EARLIER)) await SecureAsyncStorage.setItem(key, value);
    await Store.save('cardId', 'earlier-card');
    await Store.save('accountId', '77');
  };
  const expectEarlier = async () => {
    expect([await secure('accessToken'), await secure('eloid'), await secure('elopw')]).toEqual(
      Object.values(EARLIER),
    );
    expect([await Store.get('cardId'), await Store.get('accountId')]).toEqual(['earlier-card', '77']);
    // No history may appear either, since a failed login must not be offered as a past one.
    expect(await Store.get('loginHistories')).toBeNull();
    expect(await Store.get('emailLoginHistories')).toBeNull();
  };
  // A lone UTF-16 surrogate: a text that the encrypted store cannot encode.
  const LONE = '\uD800';

  // Two kinds of bad value: objects or arrays where a text or number is expected, and texts that
  // the encrypted store fails to write.
  it.each([
    ['a card login', { cardTopUrl: {} }, 'checkCardLogin', () => SessionAction.login(CARD)],
    ['a card login', { newsUrl: [] }, 'checkCardLogin', () => SessionAction.login(CARD)],
    ['a card login', { token: `tk${LONE}` }, 'checkCardLogin', () => SessionAction.login(CARD)],
    ['an e-mail login', { accountId: {} }, 'checkAccountLogin', () => SessionAction.emailLogin(EMAIL)],
    ['an e-mail login', { pw: {} }, 'checkAccountLogin', () => SessionAction.emailLogin(EMAIL)],
    ['an e-mail login', { pw: `pw${LONE}` }, 'checkAccountLogin', () => SessionAction.emailLogin(EMAIL)],
    ['an e-mail login', { id: `${LONE}id` }, 'checkAccountLogin', () => SessionAction.emailLogin(EMAIL)],
    ['a re-login', { id: {} }, 'checkEncryptedAccountLogin', () => SessionAction.reLogin()],
    ['a re-login', { pw: `pw${LONE}` }, 'checkEncryptedAccountLogin', () => SessionAction.reLogin()],
  ])('%s answered with %j gives 999 and stores nothing of itself', async (_name, values, operation, run) => {
    await arrangeEarlier();
    SampleControl.override({ operation, values });
    expect(await run()).toBe(999);
    await expectEarlier();
  });

  // With no earlier login to return to, the encrypted values must end up absent, not half written.
  it('leaves no login behind when the first e-mail login cannot store its values', async () => {
    SampleControl.override({ operation: 'checkAccountLogin', values: { pw: `pw${LONE}` } });
    expect(await SessionAction.emailLogin(EMAIL)).toBe(999);
    expect(await SessionAction.isAuthorized()).toBe(false);
    expect([await secure('eloid'), await secure('elopw')]).toEqual([null, null]);
  });

  // The named key decides where in the sequence of writes the failure strikes, so values written
  // before it have to be undone.
  it.each([
    ['a card login', 'cardId', () => SessionAction.login(CARD)],
    ['an e-mail login', 'emailLoginHistories', () => SessionAction.emailLogin(EMAIL)],
    ['an e-mail login', 'cardId', () => SessionAction.emailLogin(EMAIL)],
    ['a re-login', 'accountId', () => SessionAction.reLogin()],
  ])('%s whose write of %s fails gives 999 and puts the earlier login back', async (_name, key, run) => {
    await arrangeEarlier();
    // The first write that touches the key fails, as a full or failing disk would. The store's
    // mock functions keep their implementations over restoreAllMocks, so the test puts them back.
    let failed = false;
    // Wraps a storage write so that the first call touching `key` rejects. Calls before it go
    // through, and so do later ones, even for the same key, because putting the earlier login back
    // needs working writes.
    const failing =
      <A extends unknown[]>(
        write: (...args: A) => Promise<void>,
        keysOf: (...args: A) => readonly string[],
      ) =>
      (...args: A): Promise<void> => {
        if (failed || !keysOf(...args).includes(key)) return write(...args);
        failed = true;
        return Promise.reject(new Error('the disk is full'));
      };
    const multiSet = jest.mocked(AsyncStorage.multiSet);
    const multiRemove = jest.mocked(AsyncStorage.multiRemove);
    const [set, remove] = [multiSet.getMockImplementation()!, multiRemove.getMockImplementation()!];
    // Both are wrapped because a login may write the key or remove it; an e-mail login, for
    // example, removes `cardId`. Pairs and plain keys need different ways of reading the names.
    multiSet.mockImplementation(failing(set, (pairs) => pairs.map(([name]) => name)));
    multiRemove.mockImplementation(failing(remove, (keys) => keys));
    try {
      expect(await run()).toBe(999);
    } finally {
      multiSet.mockImplementation(set);
      multiRemove.mockImplementation(remove);
    }
    // Proves that the failure was really met, so the 999 above does not come from another cause.
    expect(failed).toBe(true);
    await expectEarlier();
  });
});

describe('reLogin', () => {
  it('gives 999 without a request when no credentials are stored', async () => {
    expect(await SessionAction.reLogin()).toBe(999);
    expect(SampleControl.requests()).toHaveLength(0);
  });

  it('logs in again with the stored credentials, keeping an eloid that the answer leaves empty', async () => {
    await SessionAction.emailLogin(EMAIL);
    // A card chosen since the e-mail login; the re-login clears it again.
    await Store.save('cardId', '1111222233334444');
    SampleControl.override({ operation: 'checkEncryptedAccountLogin', values: { id: '', pw: 'new-pw' } });
    expect(await SessionAction.reLogin()).toBe(100);
    // The query carries the credentials stored before the answer changed them.
    expect(lastQuery()).toMatchObject({ eloid: ACCOUNT.eloid, elopw: ACCOUNT.elopw });
    // The two fields are handled separately: the empty id leaves the old eloid, while the new
    // password replaces the old one.
    expect([await secure('eloid'), await secure('elopw')]).toEqual([ACCOUNT.eloid, 'new-pw']);
    expect(await Store.get('cardId')).toBeNull();
  });

  it('reads values filed under checkAccountLogin the same way', async () => {
    await SecureAsyncStorage.setItem('eloid', 'a');
    await SecureAsyncStorage.setItem('elopw', 'b');
    // The request is checkEncryptedAccountLogin, but the answer files its values under the name of
    // the plain account login. The numbers 7 and 0 must be stored as the texts '7' and '0', so a
    // zero may not count as missing.
    SampleControl.override({
      rawBody: JSON.stringify({
        header: { status: 100, beforeVision: 0 },
        operations: [{ operation: 'checkAccountLogin', values: { status: 100, token: 'T9', accountId: 7 } }],
      }),
    });
    expect(await SessionAction.reLogin()).toBe(100);
    expect(await secure('accessToken')).toBe('T9');
    expect(await Store.get('accountId')).toBe('7');
    expect(await Store.get('beforeVision')).toBe('0');
  });

  it('gives the status of credentials that no longer match', async () => {
    await SecureAsyncStorage.setItem('eloid', 'stale');
    await SecureAsyncStorage.setItem('elopw', 'stale');
    expect(await SessionAction.reLogin()).toBe(109);
  });
});

describe('logout', () => {
  // Leaving the argument out equals false: the token goes, while the encrypted credentials and the
  // card stay. A full logout removes those too.
  it.each([
    [undefined, { accessToken: null, eloid: 'e', elopw: 'p', cardId: 'c' }],
    [false, { accessToken: null, eloid: 'e', elopw: 'p', cardId: 'c' }],
    [true, { accessToken: null, eloid: null, elopw: null, cardId: null }],
  ])('full = %p', async (full, expected) => {
    await SecureAsyncStorage.setItem('accessToken', 't');
    await SecureAsyncStorage.setItem('eloid', 'e');
    await SecureAsyncStorage.setItem('elopw', 'p');
    await Store.save('cardId', 'c');
    await Store.save('accountId', '5');
    await SessionAction.logout(full);
    expect({
      accessToken: await secure('accessToken'),
      eloid: await secure('eloid'),
      elopw: await secure('elopw'),
      cardId: await Store.get('cardId'),
    }).toEqual(expected);
    // The account id outlives even a full logout.
    expect(await Store.get('accountId')).toBe('5');
    // Losing the token is enough to end authorization, even while eloid and elopw remain stored.
    expect(await SessionAction.isAuthorized()).toBe(false);
  });
});
