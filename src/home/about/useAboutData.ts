import { useEffect, useState } from 'react';

import { OPERATION_GET_URL_INFO_BY_COUNTRY } from '../../api/Operations';
import { requestResult } from '../../api/requestResult';
import { useLatestFetch } from '../../lib/useLatestFetch';
import { NO_LINKS, readAboutAnswer, type PageLinks } from './AboutAnswer';

/** The about page's data: the terms and privacy addresses, asked once when the page is first shown. */
export function useAboutData(): PageLinks {
  const [links, setLinks] = useState<PageLinks>(NO_LINKS);
  const run = useLatestFetch();

  useEffect(() => {
    void run(
      () => requestResult(OPERATION_GET_URL_INFO_BY_COUNTRY),
      (result) => {
        const read = result && readAboutAnswer(result);
        if (read) setLinks(read);
      },
    );
  }, [run]);

  return links;
}
