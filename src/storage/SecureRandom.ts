import { getRandomValues } from 'expo-crypto';

/*
 * crypto-js draws the salt of its passphrase cipher from a global `crypto`, which it looks up once,
 * when it is first loaded. Browsers have one; React Native on the phones has none, and every
 * `setItem` would fail there. This module puts the platform's secure random source under that name,
 * so it must be loaded before crypto-js (the encrypted store imports it first).
 */
type RandomValues = <T extends ArrayBufferView | null>(array: T) => T;

const host = globalThis as { crypto?: { getRandomValues?: RandomValues } };
const platformRandomValues = ((array: ArrayBufferView | null) =>
  getRandomValues(array as Parameters<typeof getRandomValues>[0])) as RandomValues;

if (typeof host.crypto?.getRandomValues !== 'function') {
  if (host.crypto) host.crypto.getRandomValues = platformRandomValues;
  else host.crypto = { getRandomValues: platformRandomValues };
}
