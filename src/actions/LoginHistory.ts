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
 * The stored list with the entry in front, older entries with the same identity dropped and the
 * newest three kept; stores nothing.
 */
export async function historyWith<T extends object>(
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
  return unique.slice(0, MAX_HISTORY_ENTRIES);
}

/** Stores the list of `historyWith` and gives it. */
export async function pushHistory<T extends object>(
  key: string,
  entry: T,
  identity: (item: T) => unknown,
): Promise<T[]> {
  const kept = await historyWith(key, entry, identity);
  await Store.save(key, JSON.stringify(kept));
  return kept;
}
