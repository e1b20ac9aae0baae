import { useCallback, useState } from 'react';
import { Image } from 'react-native';

import {
  OVERVIEW_BANNER_SCREEN,
  OVERVIEW_OPERATIONS,
  readOverviewAnswer,
  type OverviewPageData,
} from './OverviewAnswer';
import { useLatestResult } from './useLatestResult';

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
export function useOverviewData(eventId: number) {
  const [data, setData] = useState<OverviewPageData | null>(null);
  const [keyVisualSize, setKeyVisualSize] = useState<PictureSize | null>(null);
  const fetchLatest = useLatestResult();

  const load = useCallback(async () => {
    const answer = await fetchLatest(OVERVIEW_OPERATIONS, { ei: eventId, scid: OVERVIEW_BANNER_SCREEN });
    const read = answer && readOverviewAnswer(answer.result);
    if (!read) return;
    setData(read);
    const address = read.summary.keyVisualUrl;
    const size = address ? await pictureSize(address) : null;
    if (size && answer.current()) setKeyVisualSize(size);
  }, [fetchLatest, eventId]);

  return { data, keyVisualSize, load };
}
