const record = (value: unknown): Record<string, unknown> | undefined =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : undefined;

/**
 * True when a main-server answer's header demands a newer app: `update.isForce` is the boolean
 * true or the text "true" in any mix of cases. Anything else, a missing header or `update`
 * record included, is no forced update.
 */
export function isForcedUpdate(response: unknown): boolean {
  const header = record(record(record(response)?.data)?.header);
  const isForce = record(header?.update)?.isForce;
  return isForce !== undefined && isForce !== null && String(isForce).toLowerCase() === 'true';
}
