/*
 * Draws two different headers for the schedule, chosen by the props given: the bar above a
 * schedule page, or the divider above one date's matches. The schedule header holds no page state;
 * it derives its title and both steps from `matches` and reports taps through callbacks. The owner
 * then loads another page and passes new `matches` down, which moves the title and arrows on. The
 * calendar is opened through a ref to its modal.
 */
import { memo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../ui/icons/Icon';
import { Theme } from '../../ui/Theme';
import { TouchableLock } from '../../ui/controls/TouchableLock';
import type { LeagueCalendar, LeagueSchedule } from '../ScheduleAnswer';
import { LeagueCalendarModal, type LeagueCalendarModalHandle } from '../schedule/LeagueCalendarModal';
import { matchDateText, NO_PAGE_TITLE, pageStep, pageTitle, type PageStep } from '../schedule/SchedulePages';

export interface ScheduleHeaderProps {
  matches: LeagueSchedule;
  /**
   * The calendar and its two callbacks work as a set: if one is missing, the modal is not mounted.
   */
  calendar?: LeagueCalendar;
  onChangeMonth?: (yearMonth: string) => void;
  onSelectedDay?: (date: string) => void;
  onChangeMatchDate: (date: string) => void;
  onChangeSection: (section: number) => void;
}

export interface DateDividerProps {
  /** "YYYYMMDD". */
  date: string | null;
}

/**
 * One step button of the section bar. A null `step` means there is no page that way: the button
 * stays in place but is disabled and faded. The `aria-disabled` flag sits on the inner view, next
 * to the test id, so the state can be read from that element.
 */
function Arrow({
  step,
  icon,
  side,
  onStep,
}: {
  step: PageStep;
  icon: string;
  side: string;
  onStep: (step: PageStep) => void;
}) {
  return (
    <TouchableLock
      disabled={step === null}
      onPress={() => onStep(step)}
      style={[styles.arrow, step === null && styles.disabled]}
    >
      <View testID={`schedule-${side}`} aria-disabled={step === null}>
        <Icon type="FontAwesome" name={icon} fontSize={28} color="#fff" />
      </View>
    </TouchableLock>
  );
}

function ScheduleHeader(props: ScheduleHeaderProps) {
  const { t } = useTranslation('page');
  const { matches, calendar, onChangeMonth, onSelectedDay, onChangeMatchDate, onChangeSection } = props;
  const modal = useRef<LeagueCalendarModalHandle>(null);
  // The modal needs all three, and this check also narrows their optional types for the JSX below.
  const hasModal = !!calendar && !!onChangeMonth && !!onSelectedDay;
  // Without a mounted modal the ref is null and a tap on the calendar bar does nothing; the bar
  // itself is drawn either way.
  const handleOpenCalender = () => modal.current?.open();
  // A section wins over a match date; each tap sends one request.
  const onStep = (step: PageStep) => {
    // Tests for the key, not the value, because 0 is a valid section: a step of `{ section: 0 }`
    // must call `onChangeSection(0)`. A check on the number's truth would lose that step.
    if (step && 'section' in step) onChangeSection(step.section);
    else if (step) onChangeMatchDate(step.matchDate);
  };

  return (
    <View testID="schedule-header">
      {hasModal ? (
        <LeagueCalendarModal
          ref={modal}
          calendar={calendar}
          onChangeMonth={onChangeMonth}
          onSelectedDay={onSelectedDay}
        />
      ) : null}
      <TouchableLock onPress={handleOpenCalender} style={styles.calendarBar}>
        <View style={styles.calendarContent} testID="schedule-show-calendar">
          <Icon type="FontAwesome" name="calendar" fontSize={18} color="#333" />
          <View style={styles.verticalRule} />
          <Text style={styles.calendarText}>{t('league.league.schedule.viewCalendar')}</Text>
          <Icon type="Ionicons" name="open-outline" fontSize={18} color="#333" />
        </View>
      </TouchableLock>
      <View style={styles.sectionBar}>
        <Arrow step={pageStep(matches, 'prev')} icon="angle-left" side="prev" onStep={onStep} />
        <Text style={styles.title} testID="schedule-title">
          {pageTitle(matches, (num) => t('league.section', { num }))}
        </Text>
        <Arrow step={pageStep(matches, 'next')} icon="angle-right" side="next" onStep={onStep} />
      </View>
    </View>
  );
}

/**
 * A date that `matchDateText` cannot turn into text, giving null or undefined, shows the same
 * fallback title as a page without one.
 */
function DateDivider({ date }: DateDividerProps) {
  return (
    <View style={styles.divider} testID="schedule-date-divider">
      <Text style={styles.dividerText}>{matchDateText(date) ?? NO_PAGE_TITLE}</Text>
    </View>
  );
}

/**
 * The schedule header (calendar bar and section bar with previous and next) given a schedule page;
 * the date divider above one date's matches given a date.
 */
export const Header = memo(function Header(props: ScheduleHeaderProps | DateDividerProps) {
  // Decided by the presence of the `matches` key, not by its value, so a caller that wants the
  // divider must leave the key out rather than pass it as undefined.
  return 'matches' in props ? <ScheduleHeader {...props} /> : <DateDivider date={props.date} />;
});

/**
 * The title takes the width left between two arrows of 40 each. As a disabled arrow is faded and
 * not removed, the title stays centred on the first and last pages.
 */
const styles = StyleSheet.create({
  calendarBar: { backgroundColor: '#fff', borderTopWidth: 1, borderTopColor: '#dddddd' },
  calendarContent: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  verticalRule: { width: 1, alignSelf: 'stretch', backgroundColor: '#ddd', marginHorizontal: 10 },
  calendarText: { flex: 1, fontWeight: 'bold', textAlign: 'center' },
  sectionBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Theme.palette.primary,
    minHeight: 44,
  },
  arrow: { width: 40, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  disabled: { opacity: 0.5 },
  title: { flex: 1, fontWeight: 'bold', fontSize: 18, color: '#fff', textAlign: 'center' },
  divider: { backgroundColor: '#424247', paddingVertical: 8 },
  dividerText: { color: '#fff', fontWeight: 'bold', fontSize: 16, textAlign: 'center' },
});
