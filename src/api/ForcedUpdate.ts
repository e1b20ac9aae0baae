const record = (value: unknown): Record<string, unknown> | undefined =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : undefined;

/**
 * True when a main-server answer's header demands a newer app: `update.isForce` is the boolean
 * true or the text "true" in any mix of cases. Anything else, a missing header or `update`
 * record included, is no forced update; so is a flag of another type (a record, a list, a number),
 * which is never turned into text (the answer parser's records cannot be).
 */
export function isForcedUpdate(response: unknown): boolean {
  const header = record(record(record(response)?.data)?.header);
  const isForce = record(header?.update)?.isForce;
  if (typeof isForce === 'boolean') return isForce;
  return typeof isForce === 'string' && isForce.toLowerCase() === 'true';
}
