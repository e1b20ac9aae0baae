import JSONbig from 'json-bigint';

const parser = JSONbig({ protoAction: 'ignore', constructorAction: 'ignore' });

interface BigNumberLike {
  _isBigNumber: true;
  isInteger(): boolean;
  toFixed(): string;
  toNumber(): number;
}

const isBigNumber = (value: unknown): value is BigNumberLike =>
  typeof value === 'object' && value !== null && (value as { _isBigNumber?: unknown })._isBigNumber === true;

/** Integers beyond the safe range become their exact digits; every other number a plain number. */
function settle(value: unknown): unknown {
  if (isBigNumber(value)) {
    const asNumber = value.toNumber();
    return value.isInteger() && !Number.isSafeInteger(asNumber) ? value.toFixed() : asNumber;
  }
  if (Array.isArray(value)) return value.map(settle);
  if (typeof value === 'object' && value !== null) {
    const record = value as Record<string, unknown>;
    for (const key of Object.keys(record)) record[key] = settle(record[key]);
  }
  return value;
}

/**
 * Parses an answer body so that a card id such as 1234567890123456789 stays exact (as the text of
 * its digits) while safe integers and decimals stay numbers. A body that is not JSON (an HTML error
 * page, an empty answer) is handed on as it came.
 */
export function parseExactJson(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  if (data.trim() === '') return data;
  try {
    return settle(parser.parse(data));
  } catch {
    return data;
  }
}
