import { useCallback, useEffect, useRef, useState } from 'react';

import { requestResult } from '../../../api/requestResult';
import { useLatestFetch } from '../../../lib/useLatestFetch';
import {
  NOTIFICATION_BANNER_SCREEN,
  NOTIFICATION_OPERATIONS,
  readNotificationAnswer,
  type NotificationPageData,
} from './NotificationAnswer';
import type { Id } from '../../TeamIds';

const EMPTY: NotificationPageData = { notices: [], banner: null };

/**
 * The event's notices and the banner of the notices page. After every load that gave a result,
 * `afterLoad` runs (the event screen then reloads its unread count).
 */
export function useNotificationData(eventId: Id, afterLoad: () => void) {
  const [data, setData] = useState<NotificationPageData>(EMPTY);
  const run = useLatestFetch();
  const afterLoadRef = useRef(afterLoad);

  useEffect(() => {
    afterLoadRef.current = afterLoad;
  }, [afterLoad]);

  const load = useCallback(
    () =>
      run(
        () => requestResult(NOTIFICATION_OPERATIONS, { ei: eventId, scid: NOTIFICATION_BANNER_SCREEN }),
        (result) => {
          if (!result) return;
          setData(readNotificationAnswer(result));
          afterLoadRef.current();
        },
      ),
    [run, eventId],
  );

  return { data, load };
}
