import { useCallback, useEffect, useState } from 'react';

import { OPERATION_GET_NOTICE_OTHERS_VIEW_LIST } from '../../api/Operations';
import { requestResult } from '../../api/requestResult';
import { useLatestFetch } from '../../lib/useLatestFetch';
import { readNoticesAnswer, type NoticeEntry } from './NoticeEntry';

/**
 * The notices screen's data: fetched when the screen is first shown and on each pull. The newest
 * request's answer sets the list; an answer without result keeps the list shown.
 */
export function useNoticesData(): { messages: NoticeEntry[]; fetchNotices: () => Promise<void> } {
  const [messages, setMessages] = useState<NoticeEntry[]>([]);
  const run = useLatestFetch();

  const fetchNotices = useCallback(
    () =>
      run(
        () => requestResult(OPERATION_GET_NOTICE_OTHERS_VIEW_LIST),
        (result) => {
          if (result) setMessages(readNoticesAnswer(result));
        },
      ),
    [run],
  );

  useEffect(() => {
    void fetchNotices();
  }, [fetchNotices]);

  return { messages, fetchNotices };
}
