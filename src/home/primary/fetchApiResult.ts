import { ApiClient } from '../../api/ApiClient';
import { BaseApi, type ApiResult } from '../../api/BaseApi';
import type { QueryParams } from '../../api/QueryParams';

/**
 * One authenticated GET to the main server for the operations, read by `responsify`. Gives null
 * when the answer cannot be used: the client's policy has dealt with the failure and the page
 * keeps what it shows.
 */
export async function fetchApiResult(
  operations: readonly string[],
  params?: QueryParams,
): Promise<ApiResult | null> {
  try {
    const url = await BaseApi.endpoint(operations, params);
    const response = await ApiClient.get(url);
    return BaseApi.responsify(response);
  } catch {
    console.debug(`home: ${operations.join(',')} gave no answer`);
    return null;
  }
}
