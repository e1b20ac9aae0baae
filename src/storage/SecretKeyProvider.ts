import * as Crypto from 'expo-crypto';

import { Keychain } from './Keychain';

export const SECRET_KEY_LENGTH = 120;
export const KEYCHAIN_USERNAME = 'ombrix';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
// Bytes at or above this bound are dropped so that every character is equally likely.
const UNBIASED_BOUND = 256 - (256 % ALPHABET.length);

/** A text of `length` characters drawn from the platform's secure random source. */
export function randomKey(length: number = SECRET_KEY_LENGTH): string {
  let key = '';
  while (key.length < length) {
    for (const byte of Crypto.getRandomBytes(length * 2)) {
      if (byte < UNBIASED_BOUND && key.length < length) key += ALPHABET[byte % ALPHABET.length];
    }
  }
  return key;
}

async function readOrCreate(): Promise<string> {
  const entry = await Keychain.read();
  if (entry && entry.password.length === SECRET_KEY_LENGTH) return entry.password;
  await Keychain.remove();
  const key = randomKey();
  await Keychain.write({ username: KEYCHAIN_USERNAME, password: key });
  return key;
}

// Calls that overlap share one keychain round, so a fresh install ends with one key.
let inFlight: Promise<string> | null = null;

/** Keeps the storage key of the encrypted store in the platform keychain. */
export const SecretKeyProvider = {
  /** The 120-character storage key; made and stored when the keychain holds none (or a malformed one). */
  secretKey(): Promise<string> {
    if (!inFlight) {
      inFlight = readOrCreate().finally(() => {
        inFlight = null;
      });
    }
    return inFlight;
  },
};

export default SecretKeyProvider;
