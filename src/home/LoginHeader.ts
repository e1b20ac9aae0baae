import { ApiClient } from '../api/ApiClient';
import { BaseApi } from '../api/BaseApi';
import { OPERATION_GET_HEADER } from '../api/Operations';

/** What the login screen learns from its header request. */
export interface LoginHeader {
  /** Whether the answer's header carries `beforeVision` at all (its value may be null). */
  hasBeforeVision: boolean;
  beforeVision: unknown;
  /** The failing status of the answer, or null when the header reports success. */
  failedStatus: number | null;
}

/**
 * Asks the main server for its header without credentials. Rejects when the request fails
 * (an HTTP error answer, a forced update, an unreadable answer).
 */
export async function fetchLoginHeader(): Promise<LoginHeader> {
  const url = await BaseApi.endpoint(OPERATION_GET_HEADER, {}, false);
  const response = await ApiClient.get(url);
  const body = response?.data as { header?: Record<string, unknown> } | undefined;
  const header = body?.header;
  const hasBeforeVision = !!header && typeof header === 'object' && 'beforeVision' in header;
  const result = BaseApi.responsify(response);
  return {
    hasBeforeVision,
    beforeVision: hasBeforeVision ? header.beforeVision : undefined,
    failedStatus: result ? null : BaseApi.error(response),
  };
}
