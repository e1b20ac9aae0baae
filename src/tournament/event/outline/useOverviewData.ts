import { useCallback, useEffect, useState } from 'react';
import { Image } from 'react-native';

import { requestResult } from '../../../api/requestResult';
import { useLatestFetch } from '../../../lib/useLatestFetch';
import {
  OVERVIEW_BANNER_SCREEN,
  OVERVIEW_OPERATIONS,
  readOverviewAnswer,
  type OverviewPageData,
} from './OverviewAnswer';
import type { Id } from '../../TeamIds';

export interface PictureSize {
  width: number;
  height: number;
}

/** The natural size of a picture, or null when the platform cannot read it. */
function pictureSize(address: string): Promise<PictureSize | null> {
  return new Promise((resolve) => {
    try {
      Image.getSize(
        address,
        (width, height) => resolve(width > 0 && height > 0 ? { width, height } : null),
        () => resolve(null),
      );
    } catch {
      resolve(null);
    }
  });
}

/**
 * The outline page's summary and banner, and the natural size of the key visual. A key visual
 * whose size cannot be read keeps the size held before (none at first: the picture takes no room).
 */
export function useOverviewData(eventId: Id) {
  const [data, setData] = useState<OverviewPageData | null>(null);
  const [keyVisualSize, setKeyVisualSize] = useState<PictureSize | null>(null);
  const run = useLatestFetch();

  const load = useCallback(
    () =>
      run(
        () => requestResult(OVERVIEW_OPERATIONS, { ei: eventId, scid: OVERVIEW_BANNER_SCREEN }),
        (result) => {
          const read = result && readOverviewAnswer(result);
          if (read) setData(read);
        },
      ),
    [run, eventId],
  );

  // The size is asked for each key visual the page holds; an answer for a picture no longer held is dropped.
  const keyVisualUrl = data?.summary.keyVisualUrl ?? null;
  useEffect(() => {
    if (!keyVisualUrl) return undefined;
    let held = true;
    void pictureSize(keyVisualUrl).then((size) => {
      if (held && size) setKeyVisualSize(size);
    });
    return () => {
      held = false;
    };
  }, [keyVisualUrl]);

  return { data, keyVisualSize, load };
}
