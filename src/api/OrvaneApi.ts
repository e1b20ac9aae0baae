import { BASE_ORVANE_URL } from './Operations';
import { operationList, queryPairs, type Operations, type QueryParams } from './QueryParams';
import type { ApiResponse, OperationValues } from './BaseApi';

/** What the tour frame's `responsify` gives: the answered operation's values under its wire name. */
export interface OrvaneResult {
  values: Record<string, OperationValues>;
}

/** The address of one tour-server request; no version, token or card id. */
async function endpoint(operations: Operations, params?: QueryParams | null): Promise<string> {
  const pairs = queryPairs(params);
  const query = pairs.length > 0 ? `&${pairs.join('&')}` : '';
  return `${BASE_ORVANE_URL}?operation=${operationList(operations)}${query}`;
}

/** Files the answer's values under its `operation`; looks at no status and never gives null. */
function responsify(response: ApiResponse): OrvaneResult {
  const body = response?.data;
  const values: Record<string, OperationValues> = {};
  if (typeof body === 'object' && body !== null) {
    const { operation, values: record } = body as { operation?: unknown; values?: unknown };
    if (typeof operation === 'string' && typeof record === 'object' && record !== null) {
      values[operation] = record as OperationValues;
    }
  }
  return { values };
}

/** The request frame of the tour server. */
export const OrvaneApi = { endpoint, responsify };

export default OrvaneApi;
