import { Store } from '../storage/Store';

export const MAX_HISTORY_ENTRIES = 3;

/** The history list stored under `key`; an absent or malformed list counts as empty. */
export async function readHistory<T = unknown>(key: string): Promise<T[]> {
  const text = await Store.get(key);
  if (!text) return [];
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) ? (list as T[]) : [];
  } catch {
    return [];
  }
}

/**
 * Puts the entry in front of the stored list, drops older entries with the same identity, keeps
 * the newest three and stores the list again.
 */
export async function pushHistory<T extends object>(
  key: string,
  entry: T,
  identity: (item: T) => unknown,
): Promise<T[]> {
  const list = [entry, ...(await readHistory<T>(key))];
  const seen = new Set<unknown>();
  const unique = list.filter((item) => {
    const id = typeof item === 'object' && item !== null ? identity(item) : item;
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
  const kept = unique.slice(0, MAX_HISTORY_ENTRIES);
  await Store.save(key, JSON.stringify(kept));
  return kept;
}
