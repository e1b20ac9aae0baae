import { ApiClient } from '../../api/ApiClient';
import { BaseApi, type ApiResponse } from '../../api/BaseApi';
import { OPERATION_GET_HEADER } from '../../api/Operations';
import { STATUS_UNEXPECTED } from '../../api/StatusClasses';
import { AnswerFields } from '../../lib/AnswerFields';

/** What the login screen learns from its header request. */
export interface LoginHeader {
  /** Whether the answer's header carries `beforeVision` at all (its value may be null). */
  hasBeforeVision: boolean;
  /** The header's `beforeVision`; null when it is null or no number (then no form is chosen). */
  beforeVision: number | null;
  /** The failing status of the answer, or null when the header reports success or names none. */
  failedStatus: number | null;
}

/**
 * Reads the header answer. A failing status that is no whole number counts as 999. Throws when
 * the answer has no header, as `responsify` does.
 */
export function readLoginHeaderAnswer(response: ApiResponse): LoginHeader {
  const result = BaseApi.responsify(response);
  const header = AnswerFields.record(AnswerFields.record(response?.data)?.header);
  const hasBeforeVision = header !== null && 'beforeVision' in header;
  const status = result ? null : BaseApi.error(response);
  return {
    hasBeforeVision,
    beforeVision: hasBeforeVision ? AnswerFields.number(header.beforeVision) : null,
    failedStatus: status == null ? null : (AnswerFields.integer(status) ?? STATUS_UNEXPECTED),
  };
}

/**
 * Asks the main server for its header without credentials. Rejects when the request fails
 * (an HTTP error answer, a forced update, an unreadable answer).
 */
export async function fetchLoginHeader(): Promise<LoginHeader> {
  const url = await BaseApi.endpoint(OPERATION_GET_HEADER, {}, false);
  return readLoginHeaderAnswer(await ApiClient.get(url));
}
