/**
 * The text of an unread badge on the notices tabs: "9+" above 9, otherwise the count; null when
 * there is nothing to show (no unread notices).
 */
export function unreadBadgeText(count: number): string | null {
  if (!(count > 0)) return null;
  return count > 9 ? '9+' : String(count);
}
