import { parse } from 'lossless-json';

import { exactNumber } from '../lib/AnswerFields';

// Keys that name an object's prototype machinery.
const PROTOTYPE_KEYS = ['__proto__', 'constructor'];

/** Drops the prototype keys throughout the parsed value. */
function settle(value: unknown): unknown {
  if (Array.isArray(value)) {
    value.forEach((entry) => settle(entry));
  } else if (typeof value === 'object' && value !== null) {
    const record = value as Record<string, unknown>;
    for (const key of PROTOTYPE_KEYS) delete record[key];
    Object.values(record).forEach((entry) => settle(entry));
  }
  return value;
}

/**
 * Parses an answer body so that a card id such as 1234567890123456789 stays exact (as the text of
 * its digits) while safe integers and decimals stay numbers. A repeated key keeps its last value,
 * as in JSON.parse; `__proto__` and `constructor` keys are dropped. A body that is not JSON (an
 * HTML error page, an empty answer) is handed on as it came.
 */
export function parseExactJson(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  if (data.trim() === '') return data;
  try {
    return settle(
      parse(data, null, { parseNumber: exactNumber, onDuplicateKey: ({ newValue }) => newValue }),
    );
  } catch {
    return data;
  }
}
