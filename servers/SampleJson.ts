/**
 * JSON writer of the sample servers. A real server writes card ids as bare integers, some beyond
 * 2^53; `BigInteger` marks such a value so that it is written as the digits it holds.
 */
export class BigInteger {
  constructor(readonly digits: string) {
    if (!/^-?\d+$/.test(digits)) throw new Error('BigInteger needs decimal digits');
  }
}

export const bigInteger = (digits: string | number): BigInteger => new BigInteger(String(digits));

export function stringify(value: unknown): string {
  const marks: string[] = [];
  const text = JSON.stringify(value, (_key, v: unknown) => {
    if (v instanceof BigInteger) {
      marks.push(v.digits);
      return `\u0000big${marks.length - 1}\u0000`;
    }
    return v;
  });
  return text.replace(/"\\u0000big(\d+)\\u0000"/g, (_m, i: string) => marks[Number(i)]);
}
