import AsyncStorage from '@react-native-async-storage/async-storage';

import { STORE_KEYS } from './StorageKeys';
import { isRecord } from '../lib/isRecord';

/** The page links of a main-server header, saved in this order. */
const COMMON_URL_KEYS = [
  STORE_KEYS.cardTopUrl,
  STORE_KEYS.cardChangeUrl,
  STORE_KEYS.cardMoveUrl,
  STORE_KEYS.newsUrl,
] as const;

/** Plain text values on the device, kept between app starts. */
export const Store = {
  save(key: string, value: string): Promise<void> {
    return AsyncStorage.setItem(key, value);
  },

  /** The stored text, or null for a key that was never written or was removed. */
  async get(key: string): Promise<string | null> {
    return (await AsyncStorage.getItem(key)) ?? null;
  },

  remove(key: string): Promise<void> {
    return AsyncStorage.removeItem(key);
  },

  /**
   * Copies the page links of a main-server answer's header. A link that the header lacks is saved
   * as an empty text (readers treat that as no page); an answer without `header.url` changes nothing.
   * Takes the axios response or its body.
   */
  async saveCommonURL(response: unknown): Promise<void> {
    const body = isRecord(response) && 'data' in response ? response.data : response;
    const header = isRecord(body) ? body.header : undefined;
    const url = isRecord(header) ? header.url : undefined;
    if (!isRecord(url)) return;
    for (const key of COMMON_URL_KEYS) {
      const value = url[key];
      await AsyncStorage.setItem(key, typeof value === 'string' ? value : value == null ? '' : String(value));
    }
  },
};

export default Store;
