import { KEYCHAIN_ITEM, parseEntry, serializeEntry, type KeychainBackend } from './KeychainEntry';

// Browsers have no keychain; the entry lives in the origin's local storage, next to the enciphered values.
function storage(): Storage {
  if (typeof localStorage === 'undefined') throw new Error('local storage is not available');
  return localStorage;
}

export const Keychain: KeychainBackend = {
  async read() {
    return parseEntry(storage().getItem(KEYCHAIN_ITEM));
  },
  async write(entry) {
    storage().setItem(KEYCHAIN_ITEM, serializeEntry(entry));
  },
  async remove() {
    storage().removeItem(KEYCHAIN_ITEM);
  },
};

export default Keychain;
