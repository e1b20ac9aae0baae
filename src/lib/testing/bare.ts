/**
 * The value with every record in it rebuilt without a prototype, so that `String()`, template
 * strings and `==` throw on them: hostile answers that readers must take without turning them
 * into text (an older answer parser built every record this way).
 */
export function bare<T>(value: T): T {
  if (Array.isArray(value)) return value.map(bare) as T;
  if (typeof value !== 'object' || value === null) return value;
  const record = Object.create(null) as Record<string, unknown>;
  for (const [key, field] of Object.entries(value)) record[key] = bare(field);
  return record as T;
}

/** A record without a prototype, such as `{}` or `{ a: 1 }` rebuilt by `bare`. */
export const bareRecord = (fields: Record<string, unknown> = {}): Record<string, unknown> => bare(fields);
