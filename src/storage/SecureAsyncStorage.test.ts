/*
 * Runs SecureAsyncStorage and SecretKeyProvider against an in-memory keychain and the AsyncStorage
 * module. The tests change either store behind the code's back, by swapping the password, damaging
 * the stored text or emptying the keychain, and then look at what the next call returns and leaves
 * behind.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { KEYCHAIN_ITEM } from './KeychainEntry';
import { SecretKeyProvider } from './SecretKeyProvider';
import { SecureAsyncStorage } from './SecureAsyncStorage';
import { clearMemorySecureStore, memoryItems } from './testing/MemorySecureStore';

// Jest lifts this call above the imports, so the keychain module already loads the in-memory
// store.
jest.mock('expo-secure-store', () => jest.requireActual('./testing/MemorySecureStore'));

/**
 * Without an entry the text 'null' parses to null, and the result is undefined instead of an
 * error.
 */
const storedKey = () => JSON.parse(memoryItems.get(KEYCHAIN_ITEM) ?? 'null')?.password as string | undefined;
const setKeychainPassword = (password: string) =>
  memoryItems.set(KEYCHAIN_ITEM, JSON.stringify({ username: 'ombrix', password }));

beforeEach(async () => {
  // Both stores are emptied, so no key or value carries over into the next test.
  clearMemorySecureStore();
  await AsyncStorage.clear();
});

describe('SecureAsyncStorage', () => {
  it('gives null for a key never written, and still leaves a 120-character key in the keychain', async () => {
    expect(await SecureAsyncStorage.getItem('accessToken')).toBeNull();
    expect(storedKey()).toHaveLength(120);
    expect(JSON.parse(memoryItems.get(KEYCHAIN_ITEM)!).username).toBe('ombrix');
  });

  it.each(['tk-123', '', 'пароль ключ 鍵 🎯', 'a&b=c%20'])(
    'gives back what was stored: %p',
    async (value) => {
      await SecureAsyncStorage.setItem('eloid', value);
      expect(await SecureAsyncStorage.getItem('eloid')).toBe(value);
    },
  );

  it('never writes the value in plain text', async () => {
    await SecureAsyncStorage.setItem('accessToken', 'secret-token');
    const raw = await AsyncStorage.getItem('accessToken');
    expect(raw).toBeTruthy();
    expect(raw).not.toContain('secret-token');
  });

  // One below and one above SECRET_KEY_LENGTH: only exactly 120 characters are accepted.
  it.each([119, 121])(
    'replaces a keychain password of %i characters, and earlier values read as null',
    async (length) => {
      await SecureAsyncStorage.setItem('accessToken', 'tk');
      setKeychainPassword('x'.repeat(length));
      expect(await SecureAsyncStorage.getItem('accessToken')).toBeNull();
      expect(storedKey()).toHaveLength(120);
      expect(storedKey()).not.toBe('x'.repeat(length));
    },
  );

  it('reads null, logging neither key nor value, for a text that does not decipher', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    for (const damaged of ['not-a-cipher-text', 'U2FsdGVkX1+AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA=']) {
      await AsyncStorage.setItem('elopw', damaged);
      expect(await SecureAsyncStorage.getItem('elopw')).toBeNull();
    }
    // A value enciphered under another key, many times over: never garbage, always null.
    const key = storedKey()!;
    for (let i = 0; i < 40; i += 1) {
      await SecureAsyncStorage.setItem('elopw', `pw${i}`);
      // Dropping one character and adding a digit keeps the length at 120, so the provider accepts
      // this key instead of replacing it.
      setKeychainPassword(key.slice(1) + String(i % 10));
      expect(await SecureAsyncStorage.getItem('elopw')).toBeNull();
      // Puts the first key back, so the next round enciphers with it again.
      setKeychainPassword(key);
    }
    const logged = warn.mock.calls.flat().join(' ');
    expect(logged).not.toContain('elopw');
    expect(logged).not.toContain(key);
    warn.mockRestore();
  });

  it('removes a value even when the keychain holds no entry', async () => {
    await SecureAsyncStorage.setItem('eloid', 'id');
    // Only the keychain is emptied; the enciphered value is still in AsyncStorage.
    clearMemorySecureStore();
    await SecureAsyncStorage.removeItem('eloid');
    expect(await AsyncStorage.getItem('eloid')).toBeNull();
    // Removing a value must not make a new key as a side effect.
    expect(memoryItems.size).toBe(0);
  });

  it('ends concurrent first calls with one key that deciphers every value', async () => {
    // These calls overlap on an empty keychain. If they did not share one round, each could store
    // its own key and leave earlier values unreadable.
    await Promise.all([
      SecureAsyncStorage.setItem('a', '1'),
      SecureAsyncStorage.setItem('b', '2'),
      SecretKeyProvider.secretKey(),
      SecureAsyncStorage.getItem('c'),
    ]);
    const keys = await Promise.all([SecretKeyProvider.secretKey(), SecretKeyProvider.secretKey()]);
    // The set merges equal keys, so size 1 means both answers match the stored key.
    expect(new Set([...keys, storedKey()]).size).toBe(1);
    expect([await SecureAsyncStorage.getItem('a'), await SecureAsyncStorage.getItem('b')]).toEqual([
      '1',
      '2',
    ]);
  });

  it('draws keys from the whole alphabet, different each time', async () => {
    const first = await SecretKeyProvider.secretKey();
    // Otherwise the second call would read the first key back.
    clearMemorySecureStore();
    const second = await SecretKeyProvider.secretKey();
    expect(first).toMatch(/^[A-Za-z0-9]{120}$/);
    expect(second).not.toBe(first);
  });
});
