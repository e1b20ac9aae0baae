/** What a machine's code asks for: the start or the end of a match. */
export type RegistrationKind = 'start' | 'end';

/** A code that a darts machine shows, read: what it registers and the tail that goes to the server. */
export interface MatchQRCode {
  kind: RegistrationKind;
  /** Everything after the prefix, unchanged; the server alone gives it meaning. */
  qr: string;
}

const START_PREFIX = 'startgame?';
const END_PREFIX = 'endgame?';

/**
 * Reads a scanned text. The prefix is tested on the first ten characters in lower case; the tail
 * is the text with that prefix cut off once, at its very start. Null for a text with neither prefix.
 */
export function readMatchQRCode(text: string): MatchQRCode | null {
  const head = text.slice(0, START_PREFIX.length).toLowerCase();
  if (head.startsWith(START_PREFIX)) return { kind: 'start', qr: text.slice(START_PREFIX.length) };
  if (head.startsWith(END_PREFIX)) return { kind: 'end', qr: text.slice(END_PREFIX.length) };
  return null;
}
