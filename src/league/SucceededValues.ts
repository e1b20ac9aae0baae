import { STATUS_SUCCESS } from '../api/BaseApi';
import { isRecord } from '../lib/isRecord';

/**
 * An operation's values when the operation succeeded (`status` or `resultCode` 100), else
 * undefined: the values of a failed operation are not data to show.
 */
export function succeededValues(values: unknown): Record<string, unknown> | undefined {
  if (!isRecord(values)) return undefined;
  return values.status === STATUS_SUCCESS || values.resultCode === STATUS_SUCCESS ? values : undefined;
}
