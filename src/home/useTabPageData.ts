import { useCallback, useState } from 'react';

import type { ApiResult } from '../api/BaseApi';
import type { Operations } from '../api/QueryParams';
import { requestResult } from '../api/requestResult';
import { useLatestFetch } from '../lib/useLatestFetch';
import type { TabPageReport } from './TabPage';
import type { TabReport } from './TabReport';

/** What a tab page takes from one answer: its report to the home screen and what it shows. */
export interface TabPageAnswer<T> {
  report: TabReport;
  data: T;
}

/**
 * The fetch of a tab page: one main-server request; the answer, when `read` takes it, is reported to
 * the home screen and becomes the page's data. Fetches are not guarded: an answer overtaken by a
 * newer request is dropped, so the newest request sets the page. The fetch never rejects, and
 * nothing is reported or set once the page has gone.
 */
export function useTabPageData<T>(
  operations: Operations,
  read: (result: ApiResult) => TabPageAnswer<T> | null,
  initial: T,
  report: TabPageReport,
): { data: T; fetchData: () => Promise<void> } {
  const [data, setData] = useState<T>(initial);
  const run = useLatestFetch();

  const fetchData = useCallback(
    () =>
      run(
        () => requestResult(operations),
        (result) => {
          const answer = result && read(result);
          if (!answer) return;
          report(...answer.report);
          setData(answer.data);
        },
      ),
    [run, operations, read, report],
  );

  return { data, fetchData };
}
