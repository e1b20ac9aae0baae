import { ApiClient } from '../../api/ApiClient';
import { BaseApi, STATUS_SUCCESS } from '../../api/BaseApi';
import { OPERATION_SEND_FEEDBACK } from '../../api/Operations';
import { STATUS_UNEXPECTED } from '../../api/StatusClasses';
import type { FeedbackRecord } from './FeedbackRecord';

/** How a record fared: sent, refused with a status for the player, or ended by the client's policy. */
export type FeedbackDelivery = { kind: 'sent' } | { kind: 'refused'; status: number } | { kind: 'ended' };

/**
 * Hands a feedback record to the main server: one authenticated POST of "sendFeedback" with the
 * record as its JSON body, through the app's HTTP client and its policy.
 */
export async function sendFeedback(record: FeedbackRecord): Promise<FeedbackDelivery> {
  let values;
  try {
    const url = await BaseApi.endpoint(OPERATION_SEND_FEEDBACK);
    const result = BaseApi.responsify(await ApiClient.post(url, record));
    if (!result) return { kind: 'ended' };
    values = result.operation[OPERATION_SEND_FEEDBACK];
  } catch {
    return { kind: 'ended' };
  }
  if (values?.status === STATUS_SUCCESS || values?.resultCode === STATUS_SUCCESS) return { kind: 'sent' };
  const status = typeof values?.status === 'number' ? values.status : STATUS_UNEXPECTED;
  return { kind: 'refused', status };
}
