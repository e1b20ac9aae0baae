import { isRecord } from '../../../src/lib/isRecord';
import { receivedFeedback } from '../../data/others';
import { STATUS_UNEXPECTED } from '../../statuses';
import { failed, ok, registerMainOperation } from '../registry';

const MAX_CONTENT = 1000;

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
