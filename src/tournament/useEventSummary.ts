import { useCallback, useState } from 'react';

import { OPERATION_GET_EVENT_SUMMARY } from '../api/Operations';
import { useSceneTitle } from '../navigation/useSceneTitle';
import { readEventSummary } from './EventSummaryAnswer';
import { useLatestResult } from './useLatestResult';

/**
 * The event's summary as the event screen shows it: the name in the scene's title, the unread
 * count for the INFO badge. Of overlapping loads only the newest answer is applied.
 */
export function useEventSummary(eventId: number) {
  const [unReadMessageCount, setUnReadMessageCount] = useState(0);
  const setTitle = useSceneTitle();
  const fetchLatest = useLatestResult();

  const loadSummary = useCallback(async () => {
    const answer = await fetchLatest(OPERATION_GET_EVENT_SUMMARY, { ei: eventId });
    const summary = answer && readEventSummary(answer.result.operation[OPERATION_GET_EVENT_SUMMARY]);
    if (!summary) return;
    if (summary.eventName !== null) setTitle(summary.eventName);
    setUnReadMessageCount(summary.unReadMessageCount ?? 0);
  }, [fetchLatest, eventId, setTitle]);

  return { unReadMessageCount, loadSummary };
}
