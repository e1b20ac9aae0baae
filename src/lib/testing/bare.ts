/**
 * The value as the answer parser gives it: every record in it rebuilt without a prototype, as
 * json-bigint builds them, so that `String()`, template strings and `==` throw on them as they
 * do in the app.
 */
export function bare<T>(value: T): T {
  if (Array.isArray(value)) return value.map(bare) as T;
  if (typeof value !== 'object' || value === null) return value;
  const record = Object.create(null) as Record<string, unknown>;
  for (const [key, field] of Object.entries(value)) record[key] = bare(field);
  return record as T;
}

/** A record without a prototype, as the parser gives `{}` or `{ a: 1 }`. */
export const bareRecord = (fields: Record<string, unknown> = {}): Record<string, unknown> => bare(fields);
