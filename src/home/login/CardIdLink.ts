/** The word of a link into the login scene, followed by the card id. */
const LOGIN_LINK = /login\?(.+)/;

/** Query keys under which a link may carry the card id. */
const CARD_ID_KEYS = ['cardId', 'ci'];

function decodeOnce(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

function fromQuery(query: string): string | null {
  for (const pair of query.split('&')) {
    const at = pair.indexOf('=');
    if (at < 0) continue;
    const key = decodeOnce(pair.slice(0, at));
    if (CARD_ID_KEYS.includes(key)) {
      const value = decodeOnce(pair.slice(at + 1).replace(/\+/g, ' '));
      return value === '' ? null : value;
    }
  }
  return null;
}

/**
 * The card id that a link into the login scene carries: the text after the first "login?" up to
 * the end of its line ("ombrix://login?1234567890123456"), or, when that text has the form of a
 * query ("login?cardId=1234&from=mail"), its card-id parameter. Null for a link that carries none.
 */
export function cardIdFromLink(address: string | null | undefined): string | null {
  if (!address) return null;
  const match = LOGIN_LINK.exec(address);
  if (!match) return null;
  const text = match[1];
  if (text.includes('=')) return fromQuery(text);
  return decodeOnce(text);
}
