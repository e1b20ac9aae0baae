import type { SampleAccount } from './data/SampleLoginRecords';
import { SAMPLE_ACCOUNTS } from './data/SamplePlayers';

/** A login that the sample main server issued a token for. */
export interface Session {
  token: string;
  cardId: string;
  /** Set for the login of an e-mail account, whose token serves each of the account's cards. */
  accountId?: string;
}

// Tokens are derived from the card id, so that a login survives a reload of the web app (the
// in-process server starts afresh with the page) while a token the server never issued still fails.
function hash(text: string): string {
  let h = 2166136261;
  for (let i = 0; i < text.length; i += 1) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 16777619) >>> 0;
  }
  return h.toString(36);
}

export const tokenFor = (cardId: string): string => `smp${hash(`ombrix-sample:${cardId}`)}${cardId.length}`;

export function issueSession(cardId: string): Session {
  return { token: tokenFor(cardId), cardId };
}

export const accountTokenFor = (accountId: string): string =>
  `sma${hash(`ombrix-sample-account:${accountId}`)}${accountId.length}`;

/** The login of an e-mail account: no card yet; the card choice names one as `ci`. */
export function issueAccountSession(accountId: string): Session {
  return { token: accountTokenFor(accountId), cardId: '', accountId };
}

/** The account whose login issued the token, with or without a chosen card. */
export function findAccountOfToken(token: string | undefined): SampleAccount | null {
  if (!token) return null;
  return SAMPLE_ACCOUNTS.find((a) => accountTokenFor(String(a.accountId)) === token) ?? null;
}

/** A session of a card login (card id and PIN), which belongs to no e-mail account. */
export const isCardLogin = (session: Session): boolean => session.accountId === undefined;

/**
 * The session of a `tk` and `ci` pair, when the server issued that token for that card, or for the
 * e-mail account that holds the card.
 */
export function findSession(token: string | undefined, cardId: string | undefined): Session | null {
  if (!token || !cardId) return null;
  if (token === tokenFor(cardId)) return { token, cardId };
  const account = findAccountOfToken(token);
  if (account && account.cardIds.includes(cardId))
    return { token, cardId, accountId: String(account.accountId) };
  return null;
}
