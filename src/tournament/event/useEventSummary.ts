import { useCallback, useState } from 'react';

import { OPERATION_GET_EVENT_SUMMARY } from '../../api/Operations';
import { requestResult } from '../../api/requestResult';
import { useLatestFetch } from '../../lib/useLatestFetch';
import { useSceneTitle } from '../../navigation/useSceneTitle';
import { readEventSummary } from './EventSummaryAnswer';
import type { Id } from '../TeamIds';

/**
 * The event's summary as the event screen shows it: the name in the scene's title, the unread
 * count for the INFO badge. Of overlapping loads only the newest answer is applied.
 */
export function useEventSummary(eventId: Id) {
  const [unReadMessageCount, setUnReadMessageCount] = useState(0);
  const setTitle = useSceneTitle();
  const run = useLatestFetch();

  const loadSummary = useCallback(
    () =>
      run(
        () => requestResult(OPERATION_GET_EVENT_SUMMARY, { ei: eventId }),
        (result) => {
          const summary = result && readEventSummary(result.operation[OPERATION_GET_EVENT_SUMMARY]);
          if (!summary) return;
          if (summary.eventName !== null) setTitle(summary.eventName);
          setUnReadMessageCount(summary.unReadMessageCount ?? 0);
        },
      ),
    [run, eventId, setTitle],
  );

  return { unReadMessageCount, loadSummary };
}
