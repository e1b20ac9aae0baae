/** A value of a query parameter; null or absent leaves the key out. */
export type QueryValue = string | number | boolean | null | undefined;
/** Query parameters by short key, sent in the order given. */
export type QueryParams = Record<string, QueryValue>;

/** The operation list of a request: one wire name or several, in the caller's order. */
export type Operations = string | readonly string[];

export function operationList(operations: Operations): string {
  const names = typeof operations === 'string' ? [operations] : operations;
  return names.map(encodeURIComponent).join(',');
}

/**
 * `key=value` pairs for the parameters that have a value, each value encoded exactly once as a URI
 * component: a value holding "&", "=", "#", "%", "+" or a blank reaches the server as exactly that
 * value and can never add or replace another key.
 */
export function queryPairs(params: QueryParams | null | undefined): string[] {
  if (!params) return [];
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    if (value === null || value === undefined) continue;
    pairs.push(`${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  }
  return pairs;
}
