/*
 * Shows one month of match days in a dialog that the parent opens through a ref and that closes
 * itself. Visibility is the only state kept here; the month comes from the calendar prop, so an
 * arrow merely asks the parent for another month and the new one is drawn when the prop changes.
 * The month text is checked and turned into weeks on each render, and a text that cannot be read
 * leaves the title "--" and no grid. Tapping a match day reports its date and then hides the
 * dialog.
 */
import { memo, useCallback, useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Modal, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ZonedDate } from '../../lib/ZonedDate';
import { addBackListener } from '../../navigation/BackButton';
import { Icon } from '../../ui/icons/Icon';
import { CrossesSVG } from '../../ui/drawings/marks/CrossesSVG';
import { Theme } from '../../ui/Theme';
import { TouchableLock } from '../../ui/controls/TouchableLock';
import type { LeagueCalendar } from '../ScheduleAnswer';
import { LeagueImages } from '../LeagueImages';
import { monthWeeks } from './MonthCalendar';

/**
 * The handle only opens; closing is left to the dialog, through its cross, the back button or a
 * picked day.
 */
export interface LeagueCalendarModalHandle {
  open(): void;
}

export interface LeagueCalendarModalProps {
  /**
   * Replacing this while the dialog is open redraws the month without closing it.
   */
  calendar: LeagueCalendar;
  /** Asks for another month, with the year-month text as the calendar gave it. */
  onChangeMonth: (yearMonth: string) => void;
  /** Asks for the matches of a day, "YYYYMMDD". */
  onSelectedDay: (date: string) => void;
  ref?: Ref<LeagueCalendarModalHandle>;
}

/**
 * The anchors demand exactly six digits, so "2027-3" or a full date does not match. The month's
 * range is not covered by the pattern and is tested separately.
 */
const YEAR_MONTH = /^(\d{4})(\d{2})$/;
/**
 * Ends of translation keys, used exactly as spelled, so changing an entry changes the key that is
 * looked up. The order is that of the week columns; positions 0 and 6 get the Sunday and Saturday
 * colours.
 */
const WEEKDAYS = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sta'] as const;
/** The month panel's height at most, as a share of the window's height. */
const PANEL_HEIGHT_SHARE = 0.9;

/** The year and month of a "YYYYMM" text; null unless it names a month from 01 to 12. */
export function yearMonth(text: string | null): { year: string; month: string } | null {
  const parts = text === null ? null : YEAR_MONTH.exec(text);
  if (!parts || Number(parts[2]) < 1 || Number(parts[2]) > 12) return null;
  // The parts stay text to keep their leading zeros: "202703" gives "2027" and "03", which later
  // build dates that equal the match days letter for letter.
  return { year: parts[1], month: parts[2] };
}

/** The weeks of the month as two-digit day texts, Sunday first, "00" for the neighbouring months. */
export function days(text: string | null): string[][] | null {
  const month = yearMonth(text);
  // The month is passed counting from 0, so "202703" asks for the weeks of 2027 and month 2.
  const weeks = month ? monthWeeks(Number(month.year), Number(month.month) - 1) : null;
  // Padding turns 4 into "04" and the filler 0 into "00". March 2027 begins on a Monday, so its
  // first week reads "00", "01" up to "06".
  return weeks ? weeks.map((week) => week.map((day) => String(day).padStart(2, '0'))) : null;
}

/** True when "YYYY/MM/DD" names the device's current local date. */
export function isCurrentDay(date: string, now: Date = new Date()): boolean {
  // getMonth counts from 0, hence the + 1. Padding the year to four digits and the rest to two
  // gives "2027/03/18" for 18 March 2027.
  const today = [now.getFullYear(), now.getMonth() + 1, now.getDate()]
    .map((part, i) => String(part).padStart(i === 0 ? 4 : 2, '0'))
    .join('/');
  // This compares text, so an unpadded date such as "2027/3/18" would not count as the current
  // day.
  return date === today;
}

/** A month arrow, shown when there is a month that way; it takes every tap (no tap lock). */
function MonthArrow({
  yearMonth,
  side,
  onChangeMonth,
}: {
  /**
   * Handed back to the parent exactly as received; it is not parsed here.
   */
  yearMonth: string | null;
  side: 'prev' | 'next';
  onChangeMonth: (yearMonth: string) => void;
}) {
  // Only null hides the arrow. Past this line the text is known to be a string, as the press
  // handler requires.
  if (yearMonth === null) return null;
  return (
    <TouchableLock unlock onPress={() => onChangeMonth(yearMonth)} style={styles.arrow}>
      <View testID={`league-calendar-${side}`}>
        <Icon
          type="FontAwesome"
          name={side === 'prev' ? 'angle-up' : 'angle-down'}
          fontSize={40}
          color="#fff"
        />
      </View>
    </TouchableLock>
  );
}

/** The month calendar of a division's match days in a dialog; a match day loads that day's matches. */
export const LeagueCalendarModal = memo(function LeagueCalendarModal({
  calendar,
  onChangeMonth,
  onSelectedDay,
  ref,
}: LeagueCalendarModalProps) {
  const { t } = useTranslation('page');
  // The dialog covers the whole window, so the overlay pads itself to keep its content clear of
  // notches and system bars.
  const insets = useSafeAreaInsets();
  // The window as it is now: a turned phone or a resized browser window changes the panel's limit.
  const { height: windowHeight } = useWindowDimensions();
  const [visible, setVisible] = useState(false);
  // Keeps one identity across renders, so the back listener's effect does not run again each time
  // the calendar changes.
  const handleClose = useCallback(() => setVisible(false), []);

  // The state setter never changes, so the empty dependency list is enough and the parent's handle
  // stays valid.
  useImperativeHandle(ref, () => ({ open: () => setVisible(true) }), []);

  // The listener exists only while the dialog is visible. Returning true reports the press as
  // handled, and the function from addBackListener serves as the cleanup, on closing and on
  // unmounting. Without that cleanup a hidden dialog would go on swallowing back presses.
  useEffect(() => {
    if (!visible) return undefined;
    return addBackListener(() => {
      handleClose();
      return true;
    });
  }, [visible, handleClose]);

  const month = yearMonth(calendar.currentYearMonth);
  // Built from the same text as the month above, so an unreadable text makes both null and the
  // grid is left out.
  const weeks = days(calendar.currentYearMonth);
  // An exact text match against "YYYY/MM/DD"; undefined means that the day has no match.
  const findMatch = (date: string) => calendar.matchDays.find((day) => day === date);
  // Reached only from a drawn grid, so the month text is known to be six digits and the result is
  // a full date, "202703" and "04" giving "20270304". The parent is told before the dialog hides.
  const handlePressDay = (day: string) => {
    onSelectedDay(`${calendar.currentYearMonth}${day}`);
    handleClose();
  };
  // The arrows do not depend on the current month being readable, so the user can still leave a
  // month that draws no grid.
  const { prevYearMonth, nextYearMonth } = calendar;

  // The outer scroll view centres the panel between the arrows and takes over when they do not fit
  // the window together. The weeks scroll inside it, which on Android works only with
  // nestedScrollEnabled.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={handleClose}>
      <View style={[styles.overlay, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
        <ScrollView contentContainerStyle={styles.scroll} testID="league-calendar">
          <MonthArrow yearMonth={prevYearMonth} side="prev" onChangeMonth={onChangeMonth} />
          <View style={[styles.panel, { maxHeight: windowHeight * PANEL_HEIGHT_SHARE }]}>
            <View style={styles.titleBar}>
              <Text style={styles.title} testID="league-calendar-title">
                {month ? ZonedDate.monthFormat(`${month.year}/${month.month}`) : '--'}
              </Text>
              <TouchableLock onPress={handleClose} style={styles.close}>
                <View testID="league-calendar-close">
                  <CrossesSVG size={20} width={3} color="#fff" />
                </View>
              </TouchableLock>
            </View>
            {month && weeks ? (
              <>
                <View style={styles.weekdays}>
                  {WEEKDAYS.map((day, i) => (
                    <View key={day} style={[styles.weekday, i > 0 && styles.weekdayRule]}>
                      <Text
                        style={[styles.weekdayText, i === 0 && styles.sunday, i === 6 && styles.saturday]}
                      >
                        {t(`league.league.schedule.dayOfWeek.${day}`)}
                      </Text>
                    </View>
                  ))}
                </View>
                {/* Weeks that do not fit in the panel scroll within it, below the weekday row. */}
                <ScrollView style={styles.weeks} nestedScrollEnabled testID="league-calendar-weeks">
                  {weeks.map((week, w) => (
                    <View key={w} style={styles.week}>
                      {week.map((day, d) => {
                        // Uses the zero-padded month and day texts, so the result has the same
                        // form as the entries of matchDays.
                        const date = `${month.year}/${month.month}/${day}`;
                        const blank = day === '00';
                        // Filler cells are ruled out first, so a date such as "2027/03/00" is
                        // never looked up.
                        const matchDay = !blank && findMatch(date) !== undefined;
                        // Only a match day takes a tap, while the shade of the current date
                        // depends on the date alone. Filler cells keep their text, drawn
                        // transparent, so they take up the same space as real days, and they get
                        // no test ID because "00" can occur more than once.
                        return (
                          <TouchableLock
                            key={d}
                            disabled={!matchDay}
                            onPress={() => handlePressDay(day)}
                            style={[styles.day, !blank && isCurrentDay(date) && styles.today]}
                          >
                            <View
                              testID={blank ? undefined : `league-calendar-day-${day}`}
                              style={styles.dayInner}
                            >
                              <Text style={[styles.dayText, blank && styles.blankDay]}>{day}</Text>
                              <View style={styles.mark}>
                                {matchDay ? (
                                  <Image
                                    testID="league-calendar-match-day"
                                    source={LeagueImages.leagueCalendarLogo}
                                    style={styles.markImage}
                                  />
                                ) : null}
                              </View>
                            </View>
                          </TouchableLock>
                        );
                      })}
                    </View>
                  ))}
                </ScrollView>
              </>
            ) : null}
          </View>
          <MonthArrow yearMonth={nextYearMonth} side="next" onChangeMonth={onChangeMonth} />
        </ScrollView>
      </View>
    </Modal>
  );
});

/**
 * The weeks do not grow but may shrink, so a short month leaves no gap and a tall one gives way
 * once the panel reaches its height limit. The mark box has a fixed size with or without an image,
 * which keeps the day cells equally high. The close button is positioned absolutely, so it does
 * not push the title off centre.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  scroll: { flexGrow: 1, justifyContent: 'center', padding: 10 },
  arrow: { alignSelf: 'center', paddingHorizontal: 20, paddingVertical: 4 },
  panel: {
    backgroundColor: '#fff',
    width: '100%',
    maxWidth: 480,
    alignSelf: 'center',
  },
  titleBar: {
    height: 50,
    backgroundColor: Theme.palette.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  weeks: { flexGrow: 0, flexShrink: 1 },
  title: { color: '#fff', fontWeight: 'bold', fontSize: 20, letterSpacing: 5 },
  close: { position: 'absolute', right: 15, top: 15 },
  weekdays: { flexDirection: 'row', backgroundColor: '#ddd' },
  weekday: { flex: 1, alignItems: 'center', paddingVertical: 6 },
  weekdayRule: { borderLeftWidth: 1, borderLeftColor: '#fff' },
  weekdayText: { fontWeight: 'bold', color: '#000', fontSize: 12 },
  sunday: { color: '#d32f2f' },
  saturday: { color: Theme.palette.primary },
  week: { flexDirection: 'row', borderBottomWidth: 2, borderBottomColor: '#eee' },
  day: { flex: 1 },
  today: { backgroundColor: '#edf4fb' },
  dayInner: { alignItems: 'center', paddingVertical: 4 },
  dayText: { fontWeight: 'bold', color: '#aaa' },
  blankDay: { color: 'transparent' },
  mark: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  markImage: { width: 30, height: 30 },
});
