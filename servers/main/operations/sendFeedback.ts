import { receivedFeedback } from '../../data/others';
import type { Values } from '../../types';
import { failed, ok, registerMainOperation } from '../registry';

const STATUS_UNEXPECTED = 999;
const MAX_CONTENT = 1000;

const isRecord = (value: unknown): value is Values =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Takes a feedback record as the request's JSON body; the query carries only the frame's keys.
registerMainOperation('sendFeedback', {
  auth: true,
  handle: ({ request }) => {
    const record = request.body;
    if (
      !isRecord(record) ||
      record.category !== 'feedback' ||
      typeof record.content !== 'string' ||
      record.content.length === 0 ||
      record.content.length > MAX_CONTENT
    ) {
      return failed(STATUS_UNEXPECTED);
    }
    receivedFeedback.push({ ...record });
    return ok();
  },
});
