import { BASE_ORVANE_URL, OPERATION_ACCOUNT_RELOGIN } from './Operations';

function splitAddress(address: string): { base: string; pairs: string[] } {
  const at = address.indexOf('?');
  if (at < 0) return { base: address, pairs: [] };
  return {
    base: address.slice(0, at),
    pairs: address
      .slice(at + 1)
      .split('&')
      .filter(Boolean),
  };
}

/** The operation names of a request address: the only part of an address that may be logged. */
export function operationNames(address: string | undefined): string[] {
  if (!address) return [];
  const pair = splitAddress(address).pairs.find((p) => p.startsWith('operation='));
  if (!pair) return [];
  try {
    return decodeURIComponent(pair.slice('operation='.length)).split(',').filter(Boolean);
  } catch {
    return [];
  }
}

/** A loggable description of the request: its operation names. */
export const describeRequest = (address: string | undefined): string =>
  operationNames(address).join(',') || '(no operation)';

export const isTourRequest = (address: string): boolean => address.startsWith(`${BASE_ORVANE_URL}?`);

/** The silent re-login's own request, which is never answered with a further re-login. */
export const isReLoginRequest = (address: string): boolean =>
  operationNames(address).includes(OPERATION_ACCOUNT_RELOGIN);

/** The address with its `tk` set to the token: replaced in place, or added before `ci` when missing. */
export function withToken(address: string, token: string): string {
  const { base, pairs } = splitAddress(address);
  const tk = `tk=${encodeURIComponent(token)}`;
  const at = pairs.findIndex((p) => p === 'tk' || p.startsWith('tk='));
  if (at >= 0) pairs[at] = tk;
  else {
    const ci = pairs.findIndex((p) => p === 'ci' || p.startsWith('ci='));
    pairs.splice(ci >= 0 ? ci : pairs.length, 0, tk);
  }
  return `${base}?${pairs.join('&')}`;
}
