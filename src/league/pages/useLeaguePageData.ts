import { useCallback, useEffect, useRef, useState } from 'react';

import { OPERATION_GET_LEAGUE_CALENDAR_LIST, OPERATION_GET_LEAGUE_MATCH_LIST } from '../../api/Operations';
import type { QueryParams } from '../../api/QueryParams';
import { requestResult } from '../../api/requestResult';
import { FieldTickets } from '../../lib/FieldTickets';
import type { LeagueIdentity } from '../../navigation/SceneParams';
import {
  LEAGUE_PAGE_OPERATIONS,
  readCalendarAnswer,
  readLeaguePageAnswer,
  readMatchListAnswer,
  type LeaguePageData,
} from './LeaguePageAnswer';
import type { LeagueCalendar } from '../ScheduleAnswer';
import { divisionQuery, leagueOperations } from '../LeagueFamily';
import { useIsMounted } from '../../lib/useIsMounted';

export interface LeaguePageInputs extends LeagueIdentity {
  /** The match date the first full load asks for; present only while the league screen hands it on. */
  toSchedule?: string;
  onRefresh: () => void;
}

type Field = keyof LeaguePageData;
/** A month step that waits for the month in flight: a direction, or a month text as given. */
type MonthStep = 'prev' | 'next' | string;

/**
 * The league page's data: the full load (rankings, schedule page, calendar month and league record
 * in one request) and the partial schedule and calendar requests. Every answer writes only the
 * fields that no newer request has written; month steps run one after the other, each from the
 * month the one before brought, so quick taps on an arrow never lose a step.
 */
export function useLeaguePageData(inputs: LeaguePageInputs) {
  const [data, setData] = useState<LeaguePageData>({});
  const latestInputs = useRef(inputs);
  useEffect(() => {
    latestInputs.current = inputs;
  });
  const tickets = useRef(new FieldTickets<Field>());
  const isMounted = useIsMounted();
  const calendarShown = useRef<LeagueCalendar | undefined>(undefined);
  const months = useRef({ busy: false, waiting: [] as MonthStep[] });

  const write = useCallback(
    (ticket: number, fields: LeaguePageData) => {
      if (!isMounted()) return;
      const taken = tickets.current.take(ticket, fields);
      if (Object.keys(taken).length === 0) return;
      if ('calendar' in taken) calendarShown.current = taken.calendar;
      setData((previous) => ({ ...previous, ...taken }));
    },
    [isMounted],
  );

  const fetchData = useCallback(async () => {
    const page = latestInputs.current;
    const ticket = tickets.current.begin();
    const result = await requestResult(leagueOperations(LEAGUE_PAGE_OPERATIONS, page.leagueKind), {
      ...divisionQuery(page),
      df: page.toSchedule,
    });
    const answer = result && readLeaguePageAnswer(result);
    if (!answer || !isMounted()) return;
    write(ticket, answer);
    latestInputs.current.onRefresh();
  }, [isMounted, write]);

  /** A schedule page by match date (`df`) or by section (`sn`); an answer without a match list changes nothing. */
  const fetchMatches = useCallback(
    async (query: QueryParams) => {
      const page = latestInputs.current;
      const ticket = tickets.current.begin();
      const result = await requestResult(
        leagueOperations([OPERATION_GET_LEAGUE_MATCH_LIST], page.leagueKind),
        {
          ...divisionQuery(page),
          ...query,
        },
      );
      const matches = result && readMatchListAnswer(result);
      if (matches) write(ticket, { matches });
    },
    [write],
  );

  /** Sends a month request, then each step that waited for it, one after the other. */
  const sendMonths = useCallback(
    async (first: string) => {
      const queue = months.current;
      queue.busy = true;
      let yearMonth: string | null | undefined = first;
      while (yearMonth) {
        const { leagueId, leagueKind } = latestInputs.current;
        const ticket = tickets.current.begin();
        const result = await requestResult(
          leagueOperations([OPERATION_GET_LEAGUE_CALENDAR_LIST], leagueKind),
          {
            li: leagueId,
            lk: leagueKind,
            mf: yearMonth,
          },
        );
        if (!isMounted()) break;
        // A month that gave no result ends the steps that waited for it.
        if (!result) {
          queue.waiting = [];
          break;
        }
        const calendar = readCalendarAnswer(result);
        if (calendar) write(ticket, { calendar });
        yearMonth = null;
        while (!yearMonth && queue.waiting.length > 0) {
          const step = queue.waiting.shift() as MonthStep;
          const shown = calendarShown.current;
          yearMonth = step === 'next' ? shown?.nextYearMonth : step === 'prev' ? shown?.prevYearMonth : step;
        }
      }
      queue.busy = false;
    },
    [isMounted, write],
  );

  const handleChangeMonth = useCallback(
    (yearMonth: string) => {
      if (!months.current.busy) {
        void sendMonths(yearMonth);
        return;
      }
      const shown = calendarShown.current;
      const step =
        yearMonth === shown?.nextYearMonth ? 'next' : yearMonth === shown?.prevYearMonth ? 'prev' : yearMonth;
      months.current.waiting.push(step);
    },
    [sendMonths],
  );

  const handleChangeMatchDate = useCallback(
    (date: string) => void fetchMatches({ df: date }),
    [fetchMatches],
  );
  const handleChangeSection = useCallback(
    (section: number) => void fetchMatches({ sn: section }),
    [fetchMatches],
  );

  useEffect(() => {
    void fetchData();
  }, [fetchData]);

  return {
    data,
    fetchData,
    handleChangeMatchDate,
    handleChangeSection,
    handleChangeMonth,
  };
}
