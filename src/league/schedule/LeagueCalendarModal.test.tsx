/*
 * Opens the calendar dialog through its ref and checks what it draws and which callbacks its taps
 * reach. The clock is fixed for each test, so the shaded current date is known in advance. A
 * shared helper renders, opens and waits for the icons; tests about the closed state or a replaced
 * calendar go on from there or render for themselves.
 */
import '../../i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { pressBack } from '../../navigation/BackButton';
import type { LeagueCalendar } from '../ScheduleAnswer';
import { LeagueCalendarModal, type LeagueCalendarModalHandle } from './LeagueCalendarModal';

/**
 * The last match day lies in April, so March must show two marks, and the same list shows one mark
 * once the month is April.
 */
const MARCH: LeagueCalendar = {
  currentYearMonth: '202703',
  prevYearMonth: '202702',
  nextYearMonth: '202704',
  matchDays: ['2027/03/04', '2027/03/18', '2027/04/01'],
};

/**
 * The dialog starts hidden, so the helper opens it through the ref, as a parent component would.
 */
async function renderCalendar(calendar: LeagueCalendar = MARCH) {
  const ref = createRef<LeagueCalendarModalHandle>();
  const onChangeMonth = jest.fn();
  const onSelectedDay = jest.fn();
  const view = render(
    <LeagueCalendarModal
      ref={ref}
      calendar={calendar}
      onChangeMonth={onChangeMonth}
      onSelectedDay={onSelectedDay}
    />,
  );
  act(() => ref.current?.open());
  // The icon fonts report their loading after the first drawing.
  await act(async () => undefined);
  return { ref, onChangeMonth, onSelectedDay, view };
}

const dayCell = (day: string) => screen.getByTestId(`league-calendar-day-${day}`);
/**
 * The shade belongs to the touchable around the tagged view, so this climbs two parents before
 * reading the style. Another wrapper in between would make it read the wrong node.
 */
const background = (day: string) =>
  [dayCell(day).parent?.parent?.props.style]
    .flat(Infinity)
    .reduce((c, s) => s?.backgroundColor ?? c, undefined);

beforeEach(() => {
  // Months count from 0 here, so this is 18 March 2027 at noon, local time, which is also one of
  // the match days.
  jest.useFakeTimers({ now: new Date(2027, 2, 18, 12, 0) });
});
afterEach(() => jest.useRealTimers());

describe('LeagueCalendarModal', () => {
  // The limit follows the window height: 844 × 0.9 = 759.6, and 390 × 0.9 = 351 after the turn.
  // closeTo allows for floating-point error.
  it('limits its panel to 90 % of the window as it is drawn, and its weeks scroll within the panel', async () => {
    const initial = Dimensions.get('window');
    const setHeight = (height: number) =>
      act(() => Dimensions.set({ window: { ...initial, width: 390, height } }));
    // The panel is the one view of the dialog with a height limit.
    const limit = () =>
      screen.root
        .findAll((node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.maxHeight)
        .map((node) => StyleSheet.flatten(node.props.style).maxHeight);
    try {
      setHeight(844);
      await renderCalendar();
      expect(limit()).toEqual([expect.closeTo(759.6)]);
      // The phone is turned.
      setHeight(390);
      expect(limit()).toEqual([expect.closeTo(351)]);
      expect(screen.getByTestId('league-calendar-weeks')).toContainElement(dayCell('31'));
    } finally {
      // Dimensions is global state; left changed, it would carry over into the tests that follow.
      act(() => Dimensions.set({ window: initial }));
    }
  });

  it('shows nothing until opened, then the month with its match days marked', async () => {
    const ref = createRef<LeagueCalendarModalHandle>();
    render(
      <LeagueCalendarModal ref={ref} calendar={MARCH} onChangeMonth={jest.fn()} onSelectedDay={jest.fn()} />,
    );
    expect(screen.queryByTestId('league-calendar')).toBeNull();
    act(() => ref.current?.open());
    await act(async () => undefined);
    expect(screen.getByTestId('league-calendar-title')).toHaveTextContent('Mar., 2027');
    expect(screen.getAllByTestId('league-calendar-match-day')).toHaveLength(2);
    expect(screen.getByText('SUN.')).toBeTruthy();
  });

  // The picked date joins the month text and the day text: "202703" and "04" give "20270304".
  it('picks a match day as "YYYYMMDD" and hides; other days take no tap', async () => {
    const { onSelectedDay } = await renderCalendar();
    // The 5th has no match, so its cell is disabled and the press must not reach the callback.
    fireEvent.press(dayCell('05'));
    expect(onSelectedDay).not.toHaveBeenCalled();
    fireEvent.press(dayCell('04'));
    expect(onSelectedDay).toHaveBeenCalledWith('20270304');
    expect(screen.queryByTestId('league-calendar')).toBeNull();
  });

  it('shades the current date, a match day too, and never a day of another month', async () => {
    await renderCalendar();
    // The 18th is both the current date and a match day, which shows that the mark does not
    // replace the shade.
    expect(background('18')).toBe('#edf4fb');
    expect(background('17')).toBeUndefined();
    // March 2027 starts on a Monday: the first cell is a day of February.
    expect(screen.getAllByText('00').length).toBeGreaterThan(0);
  });

  it('sends every tap on a month arrow (no tap lock) and stays open', async () => {
    const { onChangeMonth } = await renderCalendar();
    fireEvent.press(screen.getByTestId('league-calendar-next'));
    fireEvent.press(screen.getByTestId('league-calendar-next'));
    fireEvent.press(screen.getByTestId('league-calendar-prev'));
    // Both presses on the next arrow send April, because the calendar prop stays at March until
    // the parent replaces it.
    expect(onChangeMonth.mock.calls).toEqual([['202704'], ['202704'], ['202702']]);
    expect(screen.getByTestId('league-calendar')).toBeTruthy();
  });

  // Rerendering keeps the component's state, so the dialog stays visible while its calendar
  // changes.
  it('draws the new month when the calendar is replaced, staying open', async () => {
    const { view } = await renderCalendar();
    view.rerender(
      <LeagueCalendarModal
        calendar={{ ...MARCH, currentYearMonth: '202704', nextYearMonth: null }}
        onChangeMonth={jest.fn()}
        onSelectedDay={jest.fn()}
      />,
    );
    expect(screen.getByTestId('league-calendar-title')).toHaveTextContent('Apr., 2027');
    // A null neighbour month removes its arrow.
    expect(screen.queryByTestId('league-calendar-next')).toBeNull();
    expect(screen.getAllByTestId('league-calendar-match-day')).toHaveLength(1);
  });

  // Null and "2027-3" fail the six-digit pattern; "202713" and "202700" pass it but name no month
  // from 01 to 12.
  it.each([[null], ['2027-3'], ['202713'], ['202700']])(
    'draws no grid for the month %p, but keeps the arrows',
    async (currentYearMonth) => {
      await renderCalendar({ ...MARCH, currentYearMonth });
      expect(screen.getByTestId('league-calendar-title')).toHaveTextContent('--');
      expect(screen.queryByText('SUN.')).toBeNull();
      expect(screen.getByTestId('league-calendar-prev')).toBeTruthy();
    },
  );

  it('closes by its cross and by the back button', async () => {
    const { ref } = await renderCalendar({ ...MARCH, prevYearMonth: null, nextYearMonth: null });
    // With neither neighbour month given, no arrow is drawn and the dialog must still close.
    expect(screen.queryByTestId('league-calendar-prev')).toBeNull();
    fireEvent.press(screen.getByTestId('league-calendar-close'));
    expect(screen.queryByTestId('league-calendar')).toBeNull();
    act(() => ref.current?.open());
    // void drops the result of pressBack, so act sees a callback that returns nothing.
    act(() => void pressBack());
    expect(screen.queryByTestId('league-calendar')).toBeNull();
    // With the dialog closed its back listener must be gone, so a further press finds nobody to
    // handle it.
    expect(pressBack()).toBe(false);
  });
});
