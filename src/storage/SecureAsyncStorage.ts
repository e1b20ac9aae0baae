// Before crypto-js: it takes its random source from the global scope when it loads.
import './SecureRandom';

import AsyncStorage from '@react-native-async-storage/async-storage';
import AES from 'crypto-js/aes';
import Utf8 from 'crypto-js/enc-utf8';

import { SecretKeyProvider } from './SecretKeyProvider';

// Enciphered with the value, so that a text enciphered under another key is recognised as such
// instead of deciphering to garbage.
const MARK = 'ombrix:';

/**
 * The text that the store keeps for a value. Throws for a value that cannot be encoded as UTF-8 (a
 * lone UTF-16 surrogate), before anything is written.
 */
async function encipher(value: string): Promise<string> {
  const secret = await SecretKeyProvider.secretKey();
  return AES.encrypt(MARK + value, secret).toString();
}

/** Text values enciphered with AES under the keychain-held storage key. */
export const SecureAsyncStorage = {
  encipher,

  async setItem(key: string, value: string): Promise<void> {
    await AsyncStorage.setItem(key, await encipher(value));
  },

  /** The deciphered text; null when nothing is stored or the stored text does not decipher. */
  async getItem(key: string): Promise<string | null> {
    const secret = await SecretKeyProvider.secretKey();
    const stored = await AsyncStorage.getItem(key);
    if (!stored) return null;
    try {
      const plain = AES.decrypt(stored, secret);
      const text = plain.sigBytes > 0 ? plain.toString(Utf8) : '';
      if (!text.startsWith(MARK)) throw new Error('not enciphered under this key');
      return text.slice(MARK.length);
    } catch {
      console.warn('SecureAsyncStorage: a stored value could not be deciphered');
      return null;
    }
  },

  removeItem(key: string): Promise<void> {
    return AsyncStorage.removeItem(key);
  },
};

export default SecureAsyncStorage;
