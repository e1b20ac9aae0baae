import { ApiClient } from '../api/ApiClient';
import { BaseApi, STATUS_SUCCESS, type ApiResponse, type OperationValues } from '../api/BaseApi';
import {
  OPERATION_ACCOUNT_LOGIN,
  OPERATION_ACCOUNT_RELOGIN,
  OPERATION_LOGIN,
  OPERATION_PLAYER_INFO,
} from '../api/Operations';
import type { QueryParams } from '../api/QueryParams';
import { STATUS_UNEXPECTED, statusOf } from '../api/StatusClasses';
import { SECURE_KEYS, STORE_KEYS } from '../storage/StorageKeys';
import { SecureAsyncStorage } from '../storage/SecureAsyncStorage';
import { Store } from '../storage/Store';
import { writeTogether, type StoreChanges } from '../storage/StoreChanges';
import { historyWith, pushHistory } from './LoginHistory';

export interface CardLoginInput {
  cardId: string;
  pinNumber: string;
  /** The device's push registration token. */
  fcmToken: string;
}

export interface EmailLoginInput {
  email: string;
  password: string;
  fcmToken: string;
}

export interface LoginHistoryEntry {
  cardId: string;
  playerName: string;
}

export interface EmailLoginHistoryEntry {
  email: string;
}

/** An answer that lacks what a login needs; the login then gives 999. */
class MalformedAnswer extends Error {}

const asStatus = (status: unknown): number => statusOf(status) ?? STATUS_UNEXPECTED;

/**
 * A text field of an answer: a text as it is, a number or flag as its text, the empty text when
 * absent. Any other type (a record, a list) makes the answer unreadable; it is never turned into text.
 */
function text(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  throw new MalformedAnswer();
}

/** The header status, or null when the header reports success; fails for an answer without one. */
function headerFailure(response: ApiResponse): number | null {
  const data = response.data as { header?: { status?: unknown } } | null;
  if (typeof data !== 'object' || data === null || typeof data.header !== 'object' || !data.header) {
    throw new MalformedAnswer();
  }
  return data.header.status === STATUS_SUCCESS ? null : asStatus(data.header.status);
}

async function saveBeforeVision(response: ApiResponse): Promise<void> {
  const value = BaseApi.responsify(response)?.header.beforeVision;
  if (value !== undefined && value !== null) await Store.save(STORE_KEYS.beforeVision, text(value));
}

function valuesOf(response: ApiResponse, ...names: string[]): OperationValues {
  const operation = BaseApi.responsify(response)?.operation ?? {};
  const found = names.map((name) => operation[name]).find((values) => values !== undefined);
  if (typeof found !== 'object' || found === null) throw new MalformedAnswer();
  return found;
}

function tokenOf(values: OperationValues): string {
  if (typeof values.token !== 'string' || values.token === '') throw new MalformedAnswer();
  return values.token;
}

/** Reads the player's name with the stored token and card id; gives a failing status or the name. */
async function playerName(): Promise<{ status: number; name?: string }> {
  const response = await ApiClient.get(await BaseApi.endpoint(OPERATION_PLAYER_INFO));
  const failed = headerFailure(response);
  if (failed !== null) return { status: failed };
  const values = valuesOf(response, OPERATION_PLAYER_INFO);
  if (values.status !== STATUS_SUCCESS) return { status: asStatus(values.status) };
  return { status: STATUS_SUCCESS, name: text(values.playerName) };
}

/**
 * Sends a login request without the stored token and card id, stores the header's `beforeVision`
 * and gives the values of the first of `names` that the answer holds, or the failing status of
 * the header or of those values.
 */
async function askLogin(
  operation: string,
  params: QueryParams,
  names: string[] = [operation],
): Promise<OperationValues | number> {
  const response = await ApiClient.get(await BaseApi.endpoint(operation, params, false));
  const failed = headerFailure(response);
  if (failed !== null) return failed;
  await saveBeforeVision(response);
  const values = valuesOf(response, ...names);
  return values.status === STATUS_SUCCESS ? values : asStatus(values.status);
}

/** What an account login keeps; null leaves a stored value as it is. */
interface AccountLogin {
  token: string;
  eloid: string | null;
  elopw: string | null;
  accountId: string | null;
}

/**
 * Reads an account login's values whole before anything is stored: its token, the encrypted
 * credentials (`keepEmpty` false leaves a stored one in place when the answer's is empty) and the
 * account id. An unreadable answer fails here, so a failed login stores nothing of itself.
 */
function readAccountLogin(values: OperationValues, keepEmpty: boolean): AccountLogin {
  const credential = (value: unknown): string | null => {
    const read = text(value);
    const present = keepEmpty ? value !== undefined && value !== null : read !== '';
    return present ? read : null;
  };
  return {
    token: tokenOf(values),
    eloid: credential(values.id),
    elopw: credential(values.pw),
    accountId: values.accountId === undefined || values.accountId === null ? null : text(values.accountId),
  };
}

/**
 * The store changes of an account login: its token, the encrypted credentials, no card yet, and the
 * account id, with `save` (the history) beside them. They are written together or not at all, so a
 * login that cannot be stored whole leaves the earlier one as it was.
 */
function accountLoginChanges(login: AccountLogin, save: [string, string][] = []): StoreChanges {
  const secure: [string, string][] = [[SECURE_KEYS.accessToken, login.token]];
  if (login.eloid !== null) secure.push([SECURE_KEYS.eloid, login.eloid]);
  if (login.elopw !== null) secure.push([SECURE_KEYS.elopw, login.elopw]);
  const plain: [string, string][] = [...save];
  if (login.accountId !== null) plain.push([STORE_KEYS.accountId, login.accountId]);
  return { secure, save: plain, remove: [STORE_KEYS.cardId] };
}

async function guarded(what: string, run: () => Promise<number>): Promise<number> {
  try {
    return await run();
  } catch {
    console.warn(`SessionAction: ${what} failed`);
    return STATUS_UNEXPECTED;
  }
}

/** Login state, kept in the device stores; the only code that logs in. */
export const SessionAction = {
  /** Card login; gives 100, the failing status of the header or the operation, or 999. */
  login({ cardId, pinNumber, fcmToken }: CardLoginInput): Promise<number> {
    return guarded('the card login', async () => {
      await Store.save(STORE_KEYS.lastInputCardId, cardId);
      const values = await askLogin(OPERATION_LOGIN, { ci: cardId, pw: pinNumber, dt: fcmToken });
      if (typeof values === 'number') return values;

      // The whole answer is read before anything is stored, and stored together, so a failed login
      // leaves nothing behind.
      await writeTogether({
        secure: [[SECURE_KEYS.accessToken, tokenOf(values)]],
        save: [
          [STORE_KEYS.cardTopUrl, text(values.cardTopUrl)],
          [STORE_KEYS.newsUrl, text(values.newsUrl)],
          [STORE_KEYS.cardId, cardId],
        ],
      });

      const player = await playerName();
      if (player.status !== STATUS_SUCCESS) return player.status;
      await pushHistory<LoginHistoryEntry>(
        STORE_KEYS.loginHistories,
        { cardId, playerName: player.name ?? '' },
        (entry) => entry.cardId,
      );
      return STATUS_SUCCESS;
    });
  },

  /** E-mail account login; on success the player then picks a card. */
  emailLogin({ email, password, fcmToken }: EmailLoginInput): Promise<number> {
    return guarded('the e-mail login', async () => {
      await Store.save(STORE_KEYS.lastInputEmail, email);
      await Store.save(STORE_KEYS.deviceToken, fcmToken);
      // The frame encodes each value once, so the address and password go in as typed.
      const values = await askLogin(OPERATION_ACCOUNT_LOGIN, { loid: email, lopw: password });
      if (typeof values === 'number') return values;
      const login = readAccountLogin(values, true);
      const history = await historyWith<EmailLoginHistoryEntry>(
        STORE_KEYS.emailLoginHistories,
        { email },
        (entry) => entry.email,
      );
      await writeTogether(
        accountLoginChanges(login, [[STORE_KEYS.emailLoginHistories, JSON.stringify(history)]]),
      );
      return STATUS_SUCCESS;
    });
  },

  /** Logs in again with the stored encrypted account credentials; 999 when none are stored. */
  reLogin(): Promise<number> {
    return guarded('the re-login', async () => {
      const eloid = await SecureAsyncStorage.getItem(SECURE_KEYS.eloid);
      const elopw = await SecureAsyncStorage.getItem(SECURE_KEYS.elopw);
      if (!eloid || !elopw) return STATUS_UNEXPECTED;
      const values = await askLogin(OPERATION_ACCOUNT_RELOGIN, { eloid, elopw }, [
        OPERATION_ACCOUNT_RELOGIN,
        OPERATION_ACCOUNT_LOGIN,
      ]);
      if (typeof values === 'number') return values;
      await writeTogether(accountLoginChanges(readAccountLogin(values, false)));
      return STATUS_SUCCESS;
    });
  },

  /** True while an access token is stored (and readable). */
  async isAuthorized(): Promise<boolean> {
    try {
      return (await SecureAsyncStorage.getItem(SECURE_KEYS.accessToken)) !== null;
    } catch {
      return false;
    }
  },

  /** Drops the access token; a full logout also drops the account credentials and the card id. */
  async logout(full: boolean = false): Promise<void> {
    await SecureAsyncStorage.removeItem(SECURE_KEYS.accessToken);
    if (!full) return;
    await SecureAsyncStorage.removeItem(SECURE_KEYS.eloid);
    await SecureAsyncStorage.removeItem(SECURE_KEYS.elopw);
    await Store.remove(STORE_KEYS.cardId);
  },
};

export default SessionAction;
