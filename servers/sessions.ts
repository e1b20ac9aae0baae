import { SampleControl } from './control';

/** A login that the sample main server issued a token for. */
export interface Session {
  token: string;
  cardId: string;
  accountId: string | null;
}

let sessions = new Map<string, Session>();
let counter = 0;

SampleControl.onReset(() => {
  sessions = new Map();
  counter = 0;
});

export function issueSession(cardId: string, accountId: string | null = null): Session {
  counter += 1;
  const token = `tk${counter.toString(36)}${Math.random().toString(36).slice(2, 10)}`;
  const session = { token, cardId, accountId };
  sessions.set(token, session);
  return session;
}

export function findSession(token: string | undefined): Session | null {
  return (token && sessions.get(token)) || null;
}

/** Moves a session to another card of the same account (the card choice). */
export function switchCard(session: Session, cardId: string): void {
  session.cardId = cardId;
}

export function endSessions(): void {
  sessions.clear();
}
