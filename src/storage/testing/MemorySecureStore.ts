// An in-memory stand-in for expo-secure-store in unit tests:
// jest.mock('expo-secure-store', () => jest.requireActual('<path>/storage/testing/MemorySecureStore'));
const items = new Map<string, string>();

export async function getItemAsync(key: string): Promise<string | null> {
  return items.get(key) ?? null;
}

export async function setItemAsync(key: string, value: string): Promise<void> {
  items.set(key, value);
}

export async function deleteItemAsync(key: string): Promise<void> {
  items.delete(key);
}

/** Test helpers: the raw items, and a way to start from an empty keychain. */
export const memoryItems = items;
export function clearMemorySecureStore(): void {
  items.clear();
}
