/*
 * Tests the league page together with its data hook, header and calendar against a mocked API.
 * Requests queue up in `pending` in the order sent, and each test picks which one to answer and
 * when, so late and overlapping answers can be played out. Two kinds of request matter: the full
 * load of five operations, sent on opening and on a pull, and partial ones for a schedule page or
 * a calendar month. Only a full load that brings the player ranking is expected to call
 * `onRefresh`.
 */
import '../../i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { requestResult } from '../../api/requestResult';
import { answerOf, deferredRequests, type PendingAnswer } from '../testing/deferredAnswers';
import { League } from './League';

jest.mock('../../api/requestResult', () => ({ requestResult: jest.fn() }));
jest.mock('../../navigation/SceneRouter', () => ({ SceneRouter: { push: jest.fn() } }));

const DIVISION = { leagueId: 301, leagueKind: 3, seasonId: 12, divisionId: 4 };
const request = requestResult as jest.Mock;
let pending: PendingAnswer[];

/**
 * A schedule page with one match. `fields` is spread last, so a test can override the defaults,
 * and it is also written into the home team's name to tell pages apart.
 */
const page = (fields: Record<string, unknown>) => ({
  matchList: [{ matchId: 1, matchDate: '20270318', homeTeamName: `Home of ${JSON.stringify(fields)}` }],
  myTeamId: 880,
  ...fields,
});
/**
 * A null neighbour means there is no month to step to on that side.
 */
const month = (currentYearMonth: string, prevYearMonth: string | null, nextYearMonth: string | null) => ({
  currentYearMonth,
  prevYearMonth,
  nextYearMonth,
  matchDayList: [],
});
/**
 * By default the page stands at section 3 with a way back to section 0, so a test can press the
 * previous arrow right after this answer.
 */
const fullAnswer = (schedule: Record<string, unknown> = page({ sectionNumber: 3, prevSectionNumber: 0 })) =>
  answerOf({
    getKXLeagueTeamRankingList: { leagueOffType: 0, teamInfoList: [] },
    getKXLeaguePlayerRankingList: { playerInfoList: [] },
    getKXLeagueMatchList: schedule,
    getKXLeagueCalendarList: month('202703', '202702', '202704'),
    getKXLeagueInfo: { leagueName: 'KX League Tokyo' },
  });

/**
 * Settles one request by its place in the sending order; `act` lets the page redraw before the
 * test goes on.
 */
async function answer(index: number, result: ReturnType<typeof answerOf> | null) {
  await act(async () => pending[index].resolve(result));
}

function renderPage(props: { toSchedule?: string } = {}) {
  const onRefresh = jest.fn();
  const view = render(<League {...DIVISION} {...props} onRefresh={onRefresh} />);
  return { onRefresh, view };
}

/**
 * Calls the handler on the refresh control directly, in place of a pull gesture.
 */
const pull = () => act(() => screen.getByTestId('league-page-body').props.refreshControl.props.onRefresh());
/**
 * Reads the text handed to the title element, so it throws while the schedule header is not drawn.
 */
const title = () => screen.getByTestId('schedule-title').props.children;

beforeEach(() => {
  jest.clearAllMocks();
  pending = deferredRequests(request);
});

describe('league page requests', () => {
  it('opens on SCHEDULE with `df` for a toSchedule, and a later pull asks without it', async () => {
    const { onRefresh, view } = renderPage({ toSchedule: '' });
    expect(pending[0].operations).toEqual([
      'getKXLeagueTeamRankingList',
      'getKXLeaguePlayerRankingList',
      'getKXLeagueMatchList',
      'getKXLeagueCalendarList',
      'getKXLeagueInfo',
    ]);
    // The empty text is sent as it is: `toSchedule` counts as given unless it is undefined.
    expect(pending[0].params).toEqual({ lk: 3, li: 301, si: 12, di: 4, df: '' });
    // Before the first answer the header holds the switch alone and the body is empty.
    expect(screen.queryByTestId('schedule-header')).toBeNull();
    expect(screen.queryByTestId('league-ranking')).toBeNull();
    await answer(0, fullAnswer());
    expect(title()).toBe('Section 3');
    expect(onRefresh).toHaveBeenCalledTimes(1);

    // Drops `toSchedule` as a later drawing of the league screen does. The page must stay on
    // SCHEDULE, while the next load no longer sends a date.
    view.rerender(<League {...DIVISION} onRefresh={onRefresh} />);
    pull();
    expect(pending[1].params).toEqual({ lk: 3, li: 301, si: 12, di: 4, df: undefined });
    await answer(1, fullAnswer());
    expect(screen.getByTestId('schedule-header')).toBeTruthy();
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  it('opens on RANKING without `df`, and switching segments sends nothing', async () => {
    renderPage();
    expect(pending[0].params.df).toBeUndefined();
    await answer(0, fullAnswer());
    expect(screen.getByTestId('league-ranking')).toBeTruthy();
    fireEvent.press(screen.getByTestId('league-segments-1'));
    expect(title()).toBe('Section 3');
    // Still the opening request alone: both segments draw from the same full load.
    expect(pending).toHaveLength(1);
  });

  it('changes nothing and reports nothing for a full load without the player ranking', async () => {
    const { onRefresh } = renderPage({ toSchedule: '' });
    // The match list in this answer is valid, yet it is not shown: without the player ranking the
    // whole load is passed over.
    await answer(0, answerOf({ getKXLeagueMatchList: page({ sectionNumber: 3 }) }));
    expect(screen.queryByTestId('schedule-header')).toBeNull();
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('steps by section (sn 0 included) and by date, each with one request, without reporting', async () => {
    const { onRefresh } = renderPage({ toSchedule: '' });
    await answer(0, fullAnswer());
    fireEvent.press(screen.getByTestId('schedule-prev'));
    expect(pending[1].operations).toEqual(['getKXLeagueMatchList']);
    // Section 0 must reach the request as a number. Code that treated 0 as "no section" would lose
    // this step.
    expect(pending[1].params).toEqual({ lk: 3, li: 301, si: 12, di: 4, sn: 0 });
    await answer(
      1,
      answerOf({ getKXLeagueMatchList: page({ matchDate: '20270225', nextMatchDate: '20270304' }) }),
    );
    expect(title()).toBe('Feb. 25, 2027');
    // No way back: the arrow is disabled.
    expect(screen.getByTestId('schedule-prev').props['aria-disabled']).toBe(true);
    // The page just received carries no section, only a next date, so this step sends `df` where
    // the one before sent `sn`.
    fireEvent.press(screen.getByTestId('schedule-next'));
    expect(pending[2].params).toEqual({ lk: 3, li: 301, si: 12, di: 4, df: '20270304' });
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('keeps the schedule and its header for a partial answer without a match list', async () => {
    renderPage({ toSchedule: '' });
    await answer(0, fullAnswer());
    fireEvent.press(screen.getByTestId('schedule-prev'));
    // A section number without a match list is no schedule page, so section 3 stays on screen and
    // is not replaced by an empty section 0.
    await answer(1, answerOf({ getKXLeagueMatchList: { sectionNumber: 0 } }));
    expect(title()).toBe('Section 3');
    expect(screen.getByTestId('league-schedule')).toBeTruthy();
  });

  it('never lets an older answer overwrite a newer one: a picked day wins over the pull sent before it', async () => {
    renderPage({ toSchedule: '' });
    await answer(0, fullAnswer());
    // Request 1 is this pull and request 2 the section step after it; they are answered in reverse
    // below.
    pull();
    fireEvent.press(screen.getByTestId('schedule-prev'));
    // The section answer (newer) arrives first, the pull's (older) second.
    await answer(2, answerOf({ getKXLeagueMatchList: page({ sectionNumber: 0, nextSectionNumber: 1 }) }));
    // The older full load brings section 1, but section 0 from the newer request must stay.
    await answer(1, fullAnswer(page({ sectionNumber: 1 })));
    expect(title()).toBe('Section 0');

    // In the order sent, the newer one still wins.
    pull();
    // Possible because the section 0 page named 1 as its next section. The pull is now request 3
    // and this step request 4.
    fireEvent.press(screen.getByTestId('schedule-next'));
    await answer(3, fullAnswer(page({ sectionNumber: 2 })));
    await answer(4, answerOf({ getKXLeagueMatchList: page({ sectionNumber: 1 }) }));
    expect(title()).toBe('Section 1');
  });

  it('runs quick month steps one after the other, each from the month the one before brought', async () => {
    renderPage({ toSchedule: '' });
    await answer(0, fullAnswer());
    fireEvent.press(screen.getByTestId('schedule-show-calendar'));
    // Lets updates from opening the modal settle before its buttons are pressed.
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('league-calendar-next'));
    fireEvent.press(screen.getByTestId('league-calendar-next'));
    // The opening load and one month request: the second tap waits until the first is answered.
    expect(pending).toHaveLength(2);
    expect(pending[1].operations).toEqual(['getKXLeagueCalendarList']);
    // Compares entries rather than the object, so the order of the parameters is checked too.
    expect(Object.entries(pending[1].params)).toEqual([
      ['li', 301],
      ['lk', 3],
      ['mf', '202704'],
    ]);
    await answer(1, answerOf({ getKXLeagueCalendarList: month('202704', '202703', '202705') }));
    expect(screen.getByTestId('league-calendar-title')).toHaveTextContent('Apr., 2027');
    // The waiting tap goes out once April has arrived and asks for April's next month, 202705.
    // Worked out at the time of the tap, it would have asked for 202704 twice.
    expect(pending[2].params.mf).toBe('202705');
    await answer(2, answerOf({ getKXLeagueCalendarList: month('202705', '202704', null) }));
    expect(screen.getByTestId('league-calendar-title')).toHaveTextContent('May, 2027');
    expect(pending).toHaveLength(3);
  });

  it('changes nothing once the page has closed', async () => {
    const { onRefresh, view } = renderPage();
    view.unmount();
    // The answer comes after unmounting, so neither state nor the screen's callback may be
    // touched.
    await answer(0, fullAnswer());
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
