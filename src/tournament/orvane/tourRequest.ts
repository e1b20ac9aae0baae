import { ApiClient } from '../../api/ApiClient';
import { OrvaneApi } from '../../api/OrvaneApi';
import type { QueryParams } from '../../api/QueryParams';

/**
 * One tour-server request, its values read by `read`. Null when the answer holds no values for the
 * operation, or when the request failed (the client's transport policy has dealt with it).
 */
export async function tourRequest<T>(
  operation: string,
  params: QueryParams,
  read: (values: unknown) => T | null,
): Promise<T | null> {
  try {
    const url = await OrvaneApi.endpoint(operation, params);
    const response = await ApiClient.get(url);
    return read(OrvaneApi.responsify(response).values[operation]);
  } catch {
    console.debug(`${operation}: the tour server gave no answer`);
    return null;
  }
}
