import { useEffect, useState } from 'react';

import { STORE_KEYS } from '../../storage/StorageKeys';
import { Store } from '../../storage/Store';
import { beforeVisionOf, OTHERS_TAB_OPERATIONS, readOthersAnswer } from './OthersAnswer';
import type { TabPageReport } from '../TabPage';
import { useTabPageData } from '../useTabPageData';

/**
 * The OTHERS tab's data: the stored login form, read once when the page is created (the menu
 * follows the login that created the home screen; null until it is read), and the fetch that
 * reports the badge's records.
 */
export function useOthersData(report: TabPageReport) {
  const [beforeVision, setBeforeVision] = useState<number | null>(null);
  const { fetchData } = useTabPageData(OTHERS_TAB_OPERATIONS, readOthersAnswer, null, report);

  useEffect(() => {
    let live = true;
    Store.get(STORE_KEYS.beforeVision)
      .catch(() => null)
      .then((stored) => {
        if (live) setBeforeVision(beforeVisionOf(stored));
      });
    return () => {
      live = false;
    };
  }, []);

  return { beforeVision, fetchData };
}
