/*
 * Runs the login actions and single requests against a scripted sample server and checks what
 * ApiClient does with each kind of answer: hand it to the caller, log out and reset to a scene,
 * log in again silently, or ask the player to retry. The harness `state` holds the scene a test
 * sets and the resets, dialogs and exits it reads back; SampleControl scripts answers and lists
 * the requests sent. A typical test logs in first, which fills the stores and ends on the primary
 * scene, then scripts an answer, sends a request and compares stores, resets and retry counter.
 */
import { SessionAction } from '../actions/SessionAction';
import { SecureAsyncStorage } from '../storage/SecureAsyncStorage';
import { Store } from '../storage/Store';
import { ApiClient } from './ApiClient';
import { BaseApi } from './BaseApi';
import { OPERATION_GET_HEADER, OPERATION_PLAYER_INFO } from './Operations';
import { OrvaneApi } from './OrvaneApi';
import { RetryCounter } from './ResponsePolicy';
import { policyHarness, SampleControl, settle } from './testing/PolicyHarness';

// Jest lifts this call above the imports, so the factory loads its replacement itself instead of
// using an imported name.
jest.mock('expo-secure-store', () => jest.requireActual('../storage/testing/MemorySecureStore'));

const { state, clear } = policyHarness();

const CARD = { cardId: '1234567890123456', pinNumber: '1234', fcmToken: 'push-1' };
/**
 * The password holds & and =, which would split the query into extra parameters if it were sent
 * unescaped.
 */
const EMAIL = { email: 'player@ombrix.example', password: 'darts&=123', fcmToken: 'push-2' };
/**
 * One of the cards that the sample account's card list returns, so choosing it after an e-mail
 * login is a valid choice.
 */
const ACCOUNT_CARD = '1111222233334444';

/**
 * Logs in on the login scene, where failing statuses go to the caller, then moves to the primary
 * scene, where they can cause resets and re-logins. A card login stores a token and card id but no
 * account credentials, so a later silent re-login has nothing to send.
 */
async function loginWithCard() {
  state.scene = 'login';
  expect(await SessionAction.login(CARD)).toBe(100);
  state.scene = 'primary';
}

/** An e-mail login followed by the card choice. */
async function loginWithEmail() {
  state.scene = 'login';
  expect(await SessionAction.emailLogin(EMAIL)).toBe(100);
  // An account login removes the stored card id, so the choice of a card is imitated by saving
  // one.
  await Store.save('cardId', ACCOUNT_CARD);
  state.scene = 'primary';
}

/**
 * The address is built anew on each call, so it carries the token and card id stored at that
 * moment.
 */
const playerInfo = async () => ApiClient.get(await BaseApi.endpoint(OPERATION_PLAYER_INFO));
const token = () => SecureAsyncStorage.getItem('accessToken');
/**
 * One entry for each request, in sending order; the names within a request are joined with commas,
 * so a request for a single operation appears as just its name.
 */
const sentOperations = () => SampleControl.operations().map((names) => names.join(','));

let warn: jest.SpyInstance;
beforeEach(async () => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  jest.spyOn(console, 'info').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Kept in a variable because the logging test reads the calls; the other console spies only keep
  // the output quiet.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  await clear();
});
afterEach(() => jest.restoreAllMocks());

describe('answers that reach the caller', () => {
  // The numbers 121 and 999 pass here because they stand in the operation; the same numbers in the
  // header cause a login reset. In the third row the status 104 counts although the result code is
  // 100.
  it.each([
    ['an operation status of 121', { status: 121 }, 121],
    ['an operation status of 999', { status: 999 }, 999],
    ['status 104 with result code 100', { status: 104, resultCode: 100 }, 104],
  ])('%s passes, and the header links are stored', async (_name, values, status) => {
    await loginWithCard();
    // An old link is stored first, so the new value read below proves that the answer's header
    // replaced it even though the operation failed.
    await Store.save('cardMoveUrl', 'old');
    SampleControl.override({ operation: OPERATION_PLAYER_INFO, values });
    const result = BaseApi.responsify(await playerInfo());
    expect(result?.operation[OPERATION_PLAYER_INFO].status).toBe(status);
    expect(await Store.get('cardMoveUrl')).toBe('https://www.ombrix.example/card/move/');
    expect(state.resets).toEqual([]);
    expect(await token()).not.toBeNull();
  });

  // The same 118 in a top-level values status of the main server would start a re-login. Answers
  // of the tour server skip those rules, and responsify files the values under the operation's
  // name.
  it('hands a tour-server answer over untouched, whatever its status', async () => {
    SampleControl.override({
      server: 'tour',
      rawBody: '{"operation":"getOrvaneActiveInfo","values":{"status":118}}',
    });
    const res = await ApiClient.get(await OrvaneApi.endpoint('getOrvaneActiveInfo', { li: 3 }));
    expect(OrvaneApi.responsify(res)).toEqual({ values: { getOrvaneActiveInfo: { status: 118 } } });
    expect(state.resets).toEqual([]);
  });

  it('leaves every status to the login scene, and still stores the links', async () => {
    state.scene = 'login';
    SampleControl.override({ headerStatus: 104 });
    // The third argument false leaves the stored token and card id out of the address, as the
    // login requests do.
    const res = await ApiClient.get(await BaseApi.endpoint(OPERATION_GET_HEADER, null, false));
    expect(BaseApi.error(res)).toBe(104);
    expect(await Store.get('cardTopUrl')).toBe('https://www.ombrix.example/card/top/');
    expect(state.resets).toEqual([]);
  });

  it('leaves the start-up scene alone, even a forced update', async () => {
    state.scene = 'splash';
    SampleControl.setHeader({ isForce: 'TRUE' });
    SampleControl.override({ headerStatus: 103 });
    const res = await ApiClient.get(await BaseApi.endpoint(OPERATION_GET_HEADER, null, false));
    expect(BaseApi.error(res)).toBe(103);
    expect(state.resets).toEqual([]);
    // Unlike the login scene, the start-up scene does not even have the header links stored.
    expect(await Store.get('cardTopUrl')).toBeNull();
  });

  it('sends the OS headers and keeps big card ids exact', async () => {
    await loginWithEmail();
    const acid = await Store.get('accountId');
    const res = await ApiClient.get(await BaseApi.endpoint('getAccountCardList', { acid }));
    const ids = BaseApi.responsify(res)?.operation.getAccountCardList.cardList.map(
      (card: { cardId: unknown }) => card.cardId,
    );
    // Numbers are exact up to 9007199254740991. The second id is two above that and would be
    // rounded to 9007199254740992, so it arrives as text, while the two smaller ids stay numbers.
    expect(ids).toEqual([1111222233334444, '9007199254740993', 5555666677778888]);
    const headers = SampleControl.requests().at(-1)!.headers;
    expect(headers.OS_TYPE).toBe('iOS');
    expect(headers.OS_VERSION).toMatch(/^iOS /);
  });

  it('gets a scanned text holding "&tk=x" to the server as one value, with the real token', async () => {
    await loginWithCard();
    // Sent unescaped, this text would add a second tk and a ci parameter, lose everything from the
    // # on, and could have its + read as a space.
    const qr = 'm=12&tk=x&ci=1#frag +50%';
    await ApiClient.get(await BaseApi.endpoint('getHeaderInfo', { qr }));
    const { query, pairs } = SampleControl.requests().at(-1)!;
    expect(query.qr).toBe(qr);
    expect(query.tk).toBe(await token());
    expect(query.ci).toBe(CARD.cardId);
    // The ordered list of keys is compared as well, because an object of parameters cannot show
    // that a key occurred twice.
    expect(pairs.map(([key]) => key)).toEqual(['operation', 'ver', 'qr', 'tk', 'ci']);
  });
});

describe('login resets', () => {
  // Each row gives the scripted answer and the parameters the login scene must receive. The status
  // appears both there and in the error message, and the page address is passed on only where the
  // answer has one.
  it.each([
    ['header status 103', { headerStatus: 103 }, { error: 103 }],
    ['header status 121', { headerStatus: 121 }, { error: 121 }],
    ['header status 999', { headerStatus: 999 }, { error: 999 }],
    [
      'operation status 103 with its page',
      { operation: OPERATION_PLAYER_INFO, values: { status: 103, errorStatusUrl: 'https://x.example/103' } },
      { error: 103, errorStatusUrl: 'https://x.example/103' },
    ],
    ['operation status 117', { operation: OPERATION_PLAYER_INFO, values: { status: 117 } }, { error: 117 }],
  ])('%s: full logout, reset to login, the request fails', async (_name, override, params) => {
    // The e-mail login is used because it stores credentials; without them the check that a full
    // logout drops `eloid` would prove nothing.
    await loginWithEmail();
    SampleControl.override(override);
    await expect(playerInfo()).rejects.toMatchObject({ message: `api error. ${params.error}` });
    expect(state.resets).toEqual([['login', params]]);
    expect([await token(), await SecureAsyncStorage.getItem('eloid'), await Store.get('cardId')]).toEqual([
      null,
      null,
      null,
    ]);
  });

  // The flag counts as the boolean true and as text in any of the tried spellings. It applies on
  // the login scene too, which otherwise leaves statuses alone; the start-up scene, the target of
  // this reset, is exempt.
  it('resets to the start-up scene for a forced update, also on the login scene', async () => {
    for (const scene of ['primary', 'login']) {
      state.scene = scene;
      state.resets = [];
      SampleControl.setHeader({ isForce: scene === 'login' ? true : 'True' });
      await expect(ApiClient.get(await BaseApi.endpoint(OPERATION_GET_HEADER, null, false))).rejects.toThrow(
        'api error: Update Required.',
      );
      expect(state.resets).toEqual([['splash', undefined]]);
    }
  });
});

describe('silent re-login', () => {
  // The refused request is not sent again here: the counter goes from 0 to 1, the caller gets the
  // original 118, and the player is sent to choose a card.
  it('header 118 with stored account credentials: re-login, counter 1, card choice', async () => {
    await loginWithEmail();
    const before = await token();
    SampleControl.override({ headerStatus: 118 });
    await expect(playerInfo()).rejects.toThrow('api error. 118');
    expect(sentOperations().slice(-2)).toEqual([OPERATION_PLAYER_INFO, 'checkEncryptedAccountLogin']);
    expect(RetryCounter.value()).toBe(1);
    expect(state.resets).toEqual([['selectCard', undefined]]);
    expect(await token()).toBe(before); // the same account login again
    // Storing the new account login removes the card id, which is why the card choice has to
    // follow.
    expect(await Store.get('cardId')).toBeNull();
  });

  // reLogin finds no stored credentials and gives 999 without sending anything, yet the login
  // scene is told the original 118.
  it('header 118 for a card player without credentials: no request, reset to login with 118', async () => {
    await loginWithCard();
    SampleControl.override({ headerStatus: 118 });
    await expect(playerInfo()).rejects.toThrow('api error. 118');
    expect(sentOperations().at(-1)).toBe(OPERATION_PLAYER_INFO);
    expect(state.resets).toEqual([['login', { error: 118 }]]);
    expect(await token()).toBeNull();
    // Only the token was dropped; a full logout would have removed the card id as well.
    expect(await Store.get('cardId')).toBe(CARD.cardId);
  });

  // Three more places where an answer can ask for a new login. The middle row has neither status
  // nor result code, so the error text really ends in "undefined".
  it.each([
    [
      'a top-level values status of 118',
      { rawBody: '{"header":{"status":100},"values":{"status":118}}' },
      118,
    ],
    [
      'an operation without status or result code',
      { operation: OPERATION_PLAYER_INFO, values: { status: undefined } },
      undefined,
    ],
    ['operation status 109', { operation: OPERATION_PLAYER_INFO, values: { status: 109 } }, 109],
  ])('%s starts a re-login', async (_name, override, status) => {
    await loginWithEmail();
    SampleControl.override(override);
    await expect(playerInfo()).rejects.toThrow(`api error. ${status}`);
    expect(sentOperations().at(-1)).toBe('checkEncryptedAccountLogin');
    expect(state.resets).toEqual([['selectCard', undefined]]);
  });

  it('the third re-login in a row still sends its request, then resets to login with the third status', async () => {
    await loginWithEmail();
    for (const status of [118, 110]) {
      // The previous re-login removed the card id, so it is put back before the next request, as a
      // player choosing a card would do.
      await Store.save('cardId', ACCOUNT_CARD);
      SampleControl.override({ headerStatus: status });
      await expect(playerInfo()).rejects.toThrow();
    }
    // The statuses 118 and 110 each led to one re-login with no accepted answer in between, so the
    // counter stands at 2 and the next one is the third.
    expect(RetryCounter.value()).toBe(2);
    await Store.save('cardId', ACCOUNT_CARD);
    SampleControl.override({
      operation: OPERATION_PLAYER_INFO,
      values: { status: 113, errorStatusUrl: 'u' },
    });
    await expect(playerInfo()).rejects.toThrow('api error. 113');
    // The third request does go out; the limit changes what follows it, a reset to login in place
    // of the card choice.
    expect(sentOperations().filter((name) => name === 'checkEncryptedAccountLogin')).toHaveLength(3);
    expect(state.resets).toEqual([
      ['selectCard', undefined],
      ['selectCard', undefined],
      ['login', { error: 113, errorStatusUrl: 'u' }],
    ]);
    expect(await token()).toBeNull();
    // The credentials survive because this is a plain logout, which removes just the access token.
    expect(await SecureAsyncStorage.getItem('eloid')).not.toBeNull();
  });

  // The counter measures re-logins in a row: the first request raises it to 1, and the accepted
  // second one clears it, so earlier failures do not count towards the limit of three.
  it('an accepted answer sets the counter back to 0', async () => {
    await loginWithEmail();
    SampleControl.override({ headerStatus: 118 });
    await expect(playerInfo()).rejects.toThrow();
    await Store.save('cardId', ACCOUNT_CARD);
    await playerInfo();
    expect(RetryCounter.value()).toBe(0);
  });

  it('on the login scene, sends the first request again with the new token', async () => {
    await loginWithEmail();
    // Runs the real re-login but switches the scene before its result is returned, so ApiClient
    // finds the login scene when it decides whether to send the request again.
    const reLogin = () =>
      SessionAction.reLogin().then((status) => {
        state.scene = 'login';
        return status;
      });
    ApiClient.configure({ reLogin });
    // Overwriting the token makes the server refuse the first request without a scripted answer;
    // the stored credentials still work for the re-login.
    await SecureAsyncStorage.setItem('accessToken', 'stale');
    await Store.save('cardId', ACCOUNT_CARD);
    const res = await playerInfo();
    expect(BaseApi.responsify(res)?.operation[OPERATION_PLAYER_INFO].playerName).toBe('Mika Endo');
    const last = SampleControl.requests().at(-1)!;
    expect(last.query.tk).toBe(await token());
    // The repeated request must get a rebuilt address, since the first one was built with the
    // stale token.
    expect(last.query.tk).not.toBe('stale');
    expect(state.resets).toEqual([]);
  });

  // Both rows expect two resets: the first comes from the re-login's own answer, the second from
  // the original request, which still fails with 118. They differ in `kept`: the operation status
  // leaves the credentials stored, the header status removes them.
  it.each([
    [
      'a retryable operation status: reset to login without logout',
      { operation: 'checkEncryptedAccountLogin', values: { status: 109, errorStatusUrl: 'p' } },
      [
        ['login', { error: 109, errorStatusUrl: 'p' }],
        ['login', { error: 118 }],
      ],
      true,
    ],
    [
      'a retryable header status: full logout',
      { operation: 'checkEncryptedAccountLogin', headerStatus: 110 },
      [
        ['login', { error: 110 }],
        ['login', { error: 118 }],
      ],
      false,
    ],
  ])(
    'the re-login request is never answered with another re-login: %s',
    async (_n, override, resets, kept) => {
      await loginWithEmail();
      // This override names no operation, so the player info request takes it; the next one is
      // bound to the re-login operation and waits for that.
      SampleControl.override({ headerStatus: 118 });
      SampleControl.override(override);
      await expect(playerInfo()).rejects.toThrow('api error. 118');
      expect(sentOperations().filter((name) => name === 'checkEncryptedAccountLogin')).toHaveLength(1);
      expect(state.resets).toEqual(resets);
      expect((await SecureAsyncStorage.getItem('eloid')) !== null).toBe(kept);
    },
  );
});

describe('requests that meet an expired login together', () => {
  // allSettled waits for all three even when one fails early, so the checks afterwards see the
  // finished round.
  const together = () => Promise.allSettled([playerInfo(), playerInfo(), playerInfo()]);
  const reLogins = () => sentOperations().filter((name) => name === 'checkEncryptedAccountLogin');

  it('share one re-login, one step of the counter and one card choice; each fails', async () => {
    await loginWithEmail();
    // The override is tied to the player info operation so that the re-login sent in between does
    // not use up one of the three refusals.
    SampleControl.override({ operation: OPERATION_PLAYER_INFO, headerStatus: 118, times: 3 });
    const outcomes = await together();
    expect(outcomes.map((o) => o.status)).toEqual(['rejected', 'rejected', 'rejected']);
    expect(reLogins()).toHaveLength(1);
    expect(RetryCounter.value()).toBe(1);
    expect(state.resets).toEqual([['selectCard', undefined]]);
    expect(await token()).not.toBeNull();
  });

  // The counter still rises to 1 although no re-login request could be sent, so it counts
  // attempts, shared by the three requests, and not requests on the wire.
  it('of a card player without credentials: one reset to login', async () => {
    await loginWithCard();
    SampleControl.override({ operation: OPERATION_PLAYER_INFO, headerStatus: 118, times: 3 });
    await together();
    expect(state.resets).toEqual([['login', { error: 118 }]]);
    expect(RetryCounter.value()).toBe(1);
  });

  it('on the login scene: one re-login, then each request is sent again with the new token', async () => {
    await loginWithEmail();
    ApiClient.configure({
      reLogin: () =>
        SessionAction.reLogin().then((status) => {
          state.scene = 'login';
          return status;
        }),
    });
    // Three refusals cover exactly the first sending of the three requests, so the repeats after
    // the re-login get normal answers.
    SampleControl.override({ operation: OPERATION_PLAYER_INFO, headerStatus: 118, times: 3 });
    const outcomes = await together();
    const names = outcomes.map((o) =>
      o.status === 'fulfilled' ? BaseApi.responsify(o.value)?.operation[OPERATION_PLAYER_INFO].playerName : o,
    );
    expect(names).toEqual(['Mika Endo', 'Mika Endo', 'Mika Endo']);
    expect(reLogins()).toHaveLength(1);
    expect(state.resets).toEqual([]);
  });

  // Sharing lasts only as long as the re-login runs. Two refusals one after the other therefore
  // give two re-logins and a counter of 2, where two at the same time would have shared one.
  it('a request sent after the re-login ended starts a round of its own', async () => {
    await loginWithEmail();
    SampleControl.override({ operation: OPERATION_PLAYER_INFO, headerStatus: 118, times: 2 });
    await expect(playerInfo()).rejects.toThrow();
    await Store.save('cardId', ACCOUNT_CARD);
    await expect(playerInfo()).rejects.toThrow();
    expect(reLogins()).toHaveLength(2);
    expect(RetryCounter.value()).toBe(2);
  });
});

describe('statuses and flags of the wrong type', () => {
  // Records, lists and texts where a status number belongs must never be turned into a status.
  it.each([
    ['a header status that is a record', '{"header":{"status":{}}}'],
    ['a header status that is a list', '{"header":{"status":[100]}}'],
    ['a header status that is text', '{"header":{"status":"100"}}'],
    ['a top-level values status that is a record', '{"header":{"status":100},"values":{"status":{}}}'],
  ])('%s counts as 999: full logout and reset to login', async (_name, rawBody) => {
    await loginWithEmail();
    SampleControl.override({ rawBody });
    // Even the text "100" is not taken for success. The kind `policy` marks a failure that came
    // from reading the answer, as opposed to `http` or `cancelled`.
    await expect(playerInfo()).rejects.toMatchObject({ message: 'api error. 999', kind: 'policy' });
    expect(state.resets).toEqual([['login', { error: 999 }]]);
    expect(await token()).toBeNull();
  });

  // An unreadable operation status becomes 999 like an unreadable header status, but it follows
  // the rule for operations: the caller receives it and no reset happens.
  it('an operation status that is a record counts as 999 and reaches the caller', async () => {
    await loginWithCard();
    SampleControl.override({ operation: OPERATION_PLAYER_INFO, values: { status: {}, resultCode: [] } });
    const res = await playerInfo();
    expect(BaseApi.error(res)).toBe(999);
    expect(state.resets).toEqual([]);
  });

  it('a forced-update flag that is a record is no forced update', async () => {
    await loginWithCard();
    // A record is truthy, so a plain truth test of the flag would force an update here; the cast
    // gets the wrong type past the compiler.
    SampleControl.setHeader({ isForce: {} as never });
    expect(BaseApi.responsify(await playerInfo())?.header.status).toBe(100);
    expect(state.resets).toEqual([]);
  });
});

describe('transport failures', () => {
  it('HTTP 500 drops the token, cancels the requests in flight and resets to login; later requests run', async () => {
    await loginWithCard();
    SampleControl.override({ operation: 'getEntryEventList', hang: true });
    // Left unawaited because its answer hangs; it ends only when the HTTP 500 of the other request
    // cancels it.
    const inFlight = ApiClient.get(await BaseApi.endpoint('getEntryEventList'));
    SampleControl.override({ http: 500 });
    await expect(playerInfo()).rejects.toThrow('api error.');
    await expect(inFlight).rejects.toMatchObject({ kind: 'cancelled' });
    // The login scene is told 999, not the HTTP status 500.
    expect(state.resets).toEqual([['login', { error: 999 }]]);
    expect(await token()).toBeNull();
    state.scene = 'login';
    // A new request succeeds, so the cancellation hit the requests in flight and did not block
    // those that follow.
    const res = await ApiClient.get(await BaseApi.endpoint(OPERATION_GET_HEADER, null, false));
    expect(BaseApi.responsify(res)?.header.status).toBe(100);
  });

  it('an HTTP error on the login scene only fails the request', async () => {
    await loginWithCard();
    state.scene = 'login';
    SampleControl.override({ http: 503 });
    await expect(playerInfo()).rejects.toMatchObject({ kind: 'http', status: 503 });
    expect(state.resets).toEqual([]);
    expect(await token()).not.toBeNull();
  });

  it('a timeout asks RETRY or QUIT; RETRY gives the caller the answer of the request sent again', async () => {
    // Fake timers must be in place before the request starts, or its time limit would run on the
    // real clock.
    jest.useFakeTimers();
    try {
      SampleControl.override({ hang: true });
      const pending = ApiClient.get(await BaseApi.endpoint(OPERATION_GET_HEADER, null, false));
      // The limit is 25000 ms: no dialog after 24999, and one after the last millisecond.
      await jest.advanceTimersByTimeAsync(24999);
      expect(state.dialogs).toHaveLength(0);
      await jest.advanceTimersByTimeAsync(1);
      expect(state.dialogs).toHaveLength(1);
      expect(state.dialogs[0]).toMatchObject({
        title: 't(errors:connection.title)',
        message: 't(errors:connection.message)',
        yes: 't(general:retry)',
        no: 't(general:quit)',
      });
      expect(state.dialogs[0].onYes()).toBe(true);
      // The clock is still fake, so it has to be moved on for the repeated request to be answered.
      await jest.advanceTimersByTimeAsync(10);
      expect(BaseApi.responsify(await pending)?.header.status).toBe(100);
      expect(sentOperations()).toEqual([OPERATION_GET_HEADER, OPERATION_GET_HEADER]);
    } finally {
      // Runs even when a check fails; otherwise the following tests would wait on a clock that
      // stands still.
      jest.useRealTimers();
    }
  });

  it('requests without an answer share the dialog, and every one of them follows the choice', async () => {
    // Two of the three failures meet the first sending of both requests, and the third meets the
    // first retry, so the other retry succeeds.
    SampleControl.override({ networkError: true, times: 3 });
    const address = await BaseApi.endpoint(OPERATION_GET_HEADER, null, false);
    const first = [ApiClient.get(address), ApiClient.get(address)];
    await settle();
    // RETRY: both are sent again; the first retry fails again and waits for the next choice.
    state.dialogs.at(-1)!.onYes();
    await settle();
    // Two entries come from the first failures, which one choice answered together, and the third
    // from the failed retry.
    expect(state.dialogs).toHaveLength(3);
    const second = ApiClient.get(address);
    SampleControl.override({ networkError: true });
    await settle();
    await settle();
    expect(state.dialogs.length).toBeGreaterThanOrEqual(4);
    // QUIT: the app ends, the dialog stays, and every waiting request fails.
    expect(state.dialogs.at(-1)!.onNo()).toBe(false);
    expect(state.exits).toBe(1);
    const outcomes = await Promise.allSettled([...first, second]);
    // One of the first two requests was answered on retry; its companion and the later request
    // were waiting when QUIT was chosen. Sorting makes the check independent of which one
    // succeeded.
    expect(outcomes.map((o) => o.status).sort()).toEqual(['fulfilled', 'rejected', 'rejected']);
  });

  it('logs operation names and statuses, never the address, token or card id', async () => {
    await loginWithCard();
    // Read before the HTTP 500 below, which drops the stored token.
    const secret = (await token())!;
    // console.debug is already spied on, so this returns the same mock, including the calls made
    // during the login.
    const log = jest.spyOn(console, 'debug');
    SampleControl.override({ http: 500 });
    await expect(playerInfo()).rejects.toBeDefined();
    SampleControl.override({ headerStatus: 103 });
    await expect(ApiClient.get(await BaseApi.endpoint(OPERATION_GET_HEADER))).rejects.toBeDefined();
    const lines = [...warn.mock.calls, ...log.mock.calls].flat().map(String).join('\n');
    // Shows that something was logged at all; with no lines the checks below would pass for
    // nothing.
    expect(lines).toContain(OPERATION_PLAYER_INFO);
    for (const hidden of [secret, CARD.cardId, CARD.pinNumber, 'https://', 'tk=']) {
      expect(lines).not.toContain(hidden);
    }
  });
});

describe('answers that cannot be read', () => {
  // These bodies yield no header to judge, so the policy does not act: the request itself succeeds
  // and the failure appears when the caller reads the answer. A header with a status of the wrong
  // type is treated differently and resets to login.
  it.each([
    ['an HTML page', '<html><body>Service Unavailable</body></html>'],
    ['broken JSON', '{"header":{"status":100'],
    ['a body without a header', '{"operations":[]}'],
    ['an empty body', ''],
  ])('%s reaches the caller as a failure, not a crash', async (_name, rawBody) => {
    await loginWithCard();
    SampleControl.override({ rawBody });
    const res = await playerInfo();
    // The call is wrapped in a function so that expect can catch what it throws.
    expect(() => BaseApi.responsify(res)).toThrow();
    expect(state.resets).toEqual([]);
  });
});
