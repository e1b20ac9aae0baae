import type { AxiosResponse } from 'axios';

import { SECURE_KEYS, STORE_KEYS } from '../storage/StorageKeys';
import { SecureAsyncStorage } from '../storage/SecureAsyncStorage';
import { Store } from '../storage/Store';
import { appVersion } from './AppVersion';
import { BASE_URL } from './Operations';
import { operationList, queryPairs, type Operations, type QueryParams } from './QueryParams';
import { isRecord } from '../lib/isRecord';
import { STATUS_SUCCESS, statusOf } from './StatusClasses';

/** The result record of one operation; `status` 100 is success. */
export type OperationValues = Record<string, any> & { status?: number; resultCode?: number };

export interface ResponseHeader {
  status?: number;
  beforeVision?: number;
  update?: { isForce?: boolean | string; androidDownloadURL?: string };
  url?: { cardTopUrl?: string; newsUrl?: string; cardChangeUrl?: string; cardMoveUrl?: string };
  [field: string]: unknown;
}

export interface ResponseBody {
  header?: ResponseHeader;
  operations?: { operation: string; values: OperationValues }[];
  values?: OperationValues;
}

/** What `responsify` gives: the header as received and each operation's values by wire name. */
export interface ApiResult {
  header: ResponseHeader;
  operation: Record<string, OperationValues>;
}

export type ApiResponse = AxiosResponse<unknown>;

export { STATUS_SUCCESS };

/** The header of an answer; an answer without one cannot be read and fails. */
function headerOf(response: ApiResponse): ResponseHeader {
  const body = response?.data;
  if (!isRecord(body) || !isRecord(body.header)) throw new Error('api error: the answer has no header');
  return body.header as ResponseHeader;
}

function operationsOf(response: ApiResponse): unknown[] | undefined {
  const list = (response.data as ResponseBody).operations;
  return Array.isArray(list) ? list : undefined;
}

/**
 * The request address for the operations and parameters: `operation`, `ver`, the parameters in the
 * caller's order, then, when authenticated, the stored `tk` and `ci` (each only when stored).
 */
async function endpoint(
  operations: Operations,
  params?: QueryParams | null,
  authenticated: boolean = true,
): Promise<string> {
  const pairs = [`ver=${encodeURIComponent(appVersion())}`, ...queryPairs(params)];
  if (authenticated) {
    const [token, cardId] = await Promise.all([
      SecureAsyncStorage.getItem(SECURE_KEYS.accessToken).catch(() => null),
      Store.get(STORE_KEYS.cardId).catch(() => null),
    ]);
    pairs.push(...queryPairs({ tk: token || null, ci: cardId || null }));
  }
  return `${BASE_URL}?operation=${operationList(operations)}&${pairs.join('&')}`;
}

/** The answer's values by wire name, or null when its header reports a failure. */
function responsify(response: ApiResponse): ApiResult | null {
  const header = headerOf(response);
  if (header.status !== STATUS_SUCCESS) return null;
  const operation: Record<string, OperationValues> = {};
  for (const entry of operationsOf(response) ?? []) {
    if (isRecord(entry) && typeof entry.operation === 'string') {
      operation[entry.operation] = entry.values as OperationValues;
    }
  }
  return { header, operation };
}

/** The first failing status of an answer: the header's, else the first failing operation's, else null. */
function error(response: ApiResponse): number | null {
  const header = headerOf(response);
  if (header.status !== STATUS_SUCCESS) return statusOf(header.status) ?? null;
  const list = operationsOf(response);
  if (!list) throw new Error('api error: the answer has no operations');
  for (const entry of list) {
    const status = isRecord(entry) && isRecord(entry.values) ? entry.values.status : undefined;
    if (status !== STATUS_SUCCESS) return statusOf(status) ?? null;
  }
  return null;
}

/** The request frame of the main server. */
export const BaseApi = { endpoint, responsify, error };

export { endpoint, responsify, error };
export default BaseApi;
