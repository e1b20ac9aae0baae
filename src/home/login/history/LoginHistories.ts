import { readHistory } from '../../../actions/LoginHistory';
import { STORE_KEYS } from '../../../storage/StorageKeys';
import { isRecord } from '../../../lib/isRecord';

/** One card of the card login history. */
export interface CardLoginHistory {
  cardId: string;
  playerName: string;
}

/** One address of the e-mail login history. */
export interface EmailLoginHistory {
  email: string;
}

/** The stored list under `key`; an absent, unreadable or malformed list counts as empty. */
const readList = (key: string): Promise<unknown[]> => readHistory(key).catch(() => []);

/** The card login history, newest first, as the last logins stored it. */
export async function readCardLoginHistories(): Promise<CardLoginHistory[]> {
  return (await readList(STORE_KEYS.loginHistories)).filter(isRecord).map((entry) => ({
    cardId: String(entry.cardId ?? ''),
    playerName: String(entry.playerName ?? ''),
  }));
}

/** The e-mail login history, newest first, as the last logins stored it. */
export async function readEmailLoginHistories(): Promise<EmailLoginHistory[]> {
  return (await readList(STORE_KEYS.emailLoginHistories))
    .filter(isRecord)
    .map((entry) => ({ email: String(entry.email ?? '') }));
}
