import { AnswerFields } from '../../lib/AnswerFields';
import type { EventSummary } from '../EventRecords';

/** The "getEventSummary" values, or null when the answer holds no record of them. */
export function readEventSummary(values: unknown): EventSummary | null {
  const record = AnswerFields.record(values);
  if (!record) return null;
  return {
    eventName: AnswerFields.text(record.eventName),
    unReadMessageCount: AnswerFields.integer(record.unReadMessageCount),
    keyVisualUrl: AnswerFields.text(record.keyVisualUrl),
    webSiteUrl: AnswerFields.text(record.webSiteUrl),
  };
}
