/*
 * Keeps the credentials entry as JSON text in expo-secure-store, under one item name.
 */
import * as SecureStore from 'expo-secure-store';

import { KEYCHAIN_ITEM, parseEntry, serializeEntry, type KeychainBackend } from './KeychainEntry';

/** The keychain (iOS) or the keystore-backed secure preferences (Android). */
export const Keychain: KeychainBackend = {
  async read() {
    // A missing item is null here, and parseEntry passes that on as no entry.
    return parseEntry(await SecureStore.getItemAsync(KEYCHAIN_ITEM));
  },
  write(entry) {
    return SecureStore.setItemAsync(KEYCHAIN_ITEM, serializeEntry(entry));
  },
  remove() {
    return SecureStore.deleteItemAsync(KEYCHAIN_ITEM);
  },
};

export default Keychain;
