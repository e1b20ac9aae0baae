import type { OperationValues } from '../../api/BaseApi';

function count(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/**
 * The unread notices of the player's entered events: the sum of `unReadMessageCount` over
 * `entryEventList`. An absent record, list or count adds nothing.
 */
export function unreadEventCount(entryEvents: OperationValues | undefined | null): number {
  const list: unknown = entryEvents?.entryEventList;
  if (!Array.isArray(list)) return 0;
  return list.reduce<number>(
    (sum, entry) => sum + count((entry as { unReadMessageCount?: unknown })?.unReadMessageCount),
    0,
  );
}
