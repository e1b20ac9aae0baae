/**
 * The login road as it runs on a phone: React Native installs no global `crypto`, and there is no
 * Node `crypto` module for crypto-js to fall back on. The encrypted store must still draw its
 * salts from a secure source, the platform's own.
 */
import type { SessionAction as SessionActionType } from './SessionAction';

jest.mock('crypto', () => ({}));
jest.mock('expo-secure-store', () => jest.requireActual('../storage/testing/MemorySecureStore'));
jest.mock('expo-crypto', () => {
  const actual = jest.requireActual('expo-crypto');
  const { webcrypto } = jest.requireActual('crypto');
  return { ...actual, getRandomValues: jest.fn((array: Uint8Array) => webcrypto.getRandomValues(array)) };
});

const CARD = { cardId: '1234567890123456', pinNumber: '1234', fcmToken: 'push-1' };
const EMAIL = { email: 'player@ombrix.example', password: 'darts&=123', fcmToken: 'push-2' };

const globalCrypto = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
let SessionAction: typeof SessionActionType;
let getRandomValues: jest.Mock;

beforeAll(() => {
  // Gone before the first module that loads crypto-js, as on a phone.
  Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true, writable: true });
  ({ SessionAction } = jest.requireActual('./SessionAction'));
  ({ getRandomValues } = jest.requireMock('expo-crypto'));
  const { policyHarness } = jest.requireActual('../api/testing/PolicyHarness');
  const { clear, state } = policyHarness();
  return clear().then(() => {
    state.scene = 'login';
  });
});

afterAll(() => {
  if (globalCrypto) Object.defineProperty(globalThis, 'crypto', globalCrypto);
});

beforeEach(() => {
  for (const level of ['debug', 'info', 'log', 'warn'] as const)
    jest.spyOn(console, level).mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

it('logs in with a card and with an e-mail account, the salts drawn from the platform source', async () => {
  expect(await SessionAction.login(CARD)).toBe(100);
  expect(await SessionAction.isAuthorized()).toBe(true);
  expect(getRandomValues).toHaveBeenCalled();
  expect(await SessionAction.emailLogin(EMAIL)).toBe(100);
  expect(await SessionAction.reLogin()).toBe(100);
});
