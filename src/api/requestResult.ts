import { ApiClient } from './ApiClient';
import { BaseApi, type ApiResult } from './BaseApi';
import type { Operations, QueryParams } from './QueryParams';

/**
 * One authenticated GET to the main server, read by `responsify`. Null when the answer gives no
 * result: the client's policy has already dealt with the failure, so the caller keeps what it shows.
 */
export async function requestResult(operations: Operations, params?: QueryParams): Promise<ApiResult | null> {
  try {
    const url = await BaseApi.endpoint(operations, params);
    return BaseApi.responsify(await ApiClient.get(url));
  } catch {
    const names = typeof operations === 'string' ? operations : operations.join(',');
    console.debug(`request: ${names} gave no answer`);
    return null;
  }
}
