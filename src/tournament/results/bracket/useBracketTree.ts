import { useCallback, useEffect, useRef, useState } from 'react';

import { LatestRequest } from '../../../lib/LatestRequest';
import {
  buildTournamentTree,
  openingPageIndex,
  pageIndexWithin,
  type BracketFetch,
  type BracketPage,
} from './BracketBuilder';

export interface BracketTreeState {
  /** A build is running: nothing of the bracket is shown. */
  loading: boolean;
  pages: BracketPage[];
  /** The shown page; always inside `pages` (0 when there is none). */
  index: number;
}

const ABANDONED = 'bracket build abandoned';

/**
 * A bracket screen's pages, built with the screen's own fetch operation when it is first shown and
 * again on `refresh`. The first build opens on the player's page; a rebuild keeps the shown index,
 * moved inside the new pages. A build stops sending once the screen closed or a newer build began.
 */
export function useBracketTree(fetch: BracketFetch, roundNumber?: number) {
  const [state, setState] = useState<BracketTreeState>({ loading: true, pages: [], index: 0 });
  const latest = useRef(new LatestRequest());
  const mounted = useRef(true);
  const fetchRef = useRef(fetch);

  useEffect(() => {
    fetchRef.current = fetch;
  }, [fetch]);

  const build = useCallback(
    (opening: boolean) => {
      const ticket = latest.current.begin();
      const current = () => mounted.current && latest.current.isLatest(ticket);
      const guarded: BracketFetch = (n) => {
        if (!current()) return Promise.reject(new Error(ABANDONED));
        return fetchRef.current(n);
      };
      const apply = (pages: BracketPage[]) => {
        if (!current()) return;
        setState((previous) => ({
          loading: false,
          pages,
          index: opening ? openingPageIndex(pages) : pageIndexWithin(pages, previous.index),
        }));
      };
      buildTournamentTree({ roundNumber, fetch: guarded }).then(apply, (error: unknown) => {
        if (!(error instanceof Error && error.message === ABANDONED))
          console.debug('bracket: a round failed');
        apply([]);
      });
    },
    [roundNumber],
  );

  useEffect(() => {
    mounted.current = true;
    build(true);
    return () => {
      mounted.current = false;
    };
  }, [build]);

  /** Blanks the bracket and builds it again, every round being asked anew. */
  const refresh = useCallback(() => {
    setState((previous) => ({ ...previous, loading: true }));
    build(false);
  }, [build]);

  const showPage = useCallback((index: number) => {
    setState((previous) => ({ ...previous, index: pageIndexWithin(previous.pages, index) }));
  }, []);

  const next = useCallback(() => {
    setState((previous) => ({ ...previous, index: pageIndexWithin(previous.pages, previous.index + 1) }));
  }, []);

  const previousPage = useCallback(() => {
    setState((previous) => ({ ...previous, index: pageIndexWithin(previous.pages, previous.index - 1) }));
  }, []);

  return { ...state, refresh, showPage, next, previous: previousPage };
}
