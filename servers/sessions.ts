import { SampleControl } from './control';

/** A login that the sample main server issued a token for. */
export interface Session {
  token: string;
  cardId: string;
}

// Tokens are derived from the card id, so that a login survives a reload of the web app (the
// in-process server starts afresh with the page) while a token the server never issued still fails.
let revoked = new Set<string>();

SampleControl.onReset(() => {
  revoked = new Set();
});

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
  const token = tokenFor(cardId);
  revoked.delete(token);
  return { token, cardId };
}

/** The session of a `tk` and `ci` pair, when the server issued that token for that card. */
export function findSession(token: string | undefined, cardId: string | undefined): Session | null {
  if (!token || !cardId || revoked.has(token) || token !== tokenFor(cardId)) return null;
  return { token, cardId };
}

/** Makes a token unusable, as an expired login would be. */
export function revokeSession(token: string): void {
  revoked.add(token);
}
