import AsyncStorage from '@react-native-async-storage/async-storage';

import { SecureAsyncStorage } from './SecureAsyncStorage';

/** Changes to both stores that belong together. */
export interface StoreChanges {
  /** Values for the encrypted store (`SecureAsyncStorage`). */
  secure?: [key: string, value: string][];
  /** Values for the plain store (`Store`). */
  save?: [key: string, value: string][];
  /** Keys removed from either store. */
  remove?: string[];
}

/**
 * Writes every change or none. The encrypted values are enciphered before anything is written, so
 * a value the store cannot encode changes nothing; when a write fails, every key gets back what it
 * held before, and the write's error is thrown.
 */
export async function writeTogether({ secure = [], save = [], remove = [] }: StoreChanges): Promise<void> {
  const enciphered = await Promise.all(
    secure.map(async ([key, value]): Promise<[string, string]> => [
      key,
      await SecureAsyncStorage.encipher(value),
    ]),
  );
  const pairs = [...enciphered, ...save];
  const before = await AsyncStorage.multiGet([...pairs.map(([key]) => key), ...remove]);
  try {
    if (pairs.length > 0) await AsyncStorage.multiSet(pairs);
    if (remove.length > 0) await AsyncStorage.multiRemove(remove);
  } catch (error) {
    await restore(before).catch(() => console.warn('StoreChanges: earlier values could not be restored'));
    throw error;
  }
}

async function restore(entries: readonly (readonly [string, string | null])[]): Promise<void> {
  const held = entries.filter((entry): entry is readonly [string, string] => entry[1] !== null);
  const absent = entries.filter(([, value]) => value === null).map(([key]) => key);
  if (held.length > 0) await AsyncStorage.multiSet(held);
  if (absent.length > 0) await AsyncStorage.multiRemove(absent);
}
