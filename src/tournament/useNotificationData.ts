import { useCallback, useEffect, useRef, useState } from 'react';

import {
  NOTIFICATION_BANNER_SCREEN,
  NOTIFICATION_OPERATIONS,
  readNotificationAnswer,
  type NotificationPageData,
} from './NotificationAnswer';
import { useLatestResult } from './useLatestResult';

const EMPTY: NotificationPageData = { notices: [], banner: null };

/**
 * The event's notices and the banner of the notices page. After every load that gave a result,
 * `afterLoad` runs (the event screen then reloads its unread count).
 */
export function useNotificationData(eventId: number, afterLoad: () => void) {
  const [data, setData] = useState<NotificationPageData>(EMPTY);
  const fetchLatest = useLatestResult();
  const afterLoadRef = useRef(afterLoad);

  useEffect(() => {
    afterLoadRef.current = afterLoad;
  }, [afterLoad]);

  const load = useCallback(async () => {
    const answer = await fetchLatest(NOTIFICATION_OPERATIONS, {
      ei: eventId,
      scid: NOTIFICATION_BANNER_SCREEN,
    });
    if (!answer) return;
    setData(readNotificationAnswer(answer.result));
    afterLoadRef.current();
  }, [fetchLatest, eventId]);

  return { data, load };
}
