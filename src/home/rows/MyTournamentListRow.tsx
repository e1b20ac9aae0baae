/*
 * Turns an event entry into a list row and opens the event's screen on a press. eventRowProps
 * renames the entry's fields and decides by the kind of list which state fields go along; the
 * component builds tags and a date line from them and leaves the layout to HomeListRow. Fields
 * left out for a past event arrive as undefined, which is why such a row shows no tags.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { SceneRouter } from '../../navigation/SceneRouter';
import { ZonedDate } from '../../lib/ZonedDate';
import { Icon } from '../../ui/icons/Icon';
import { Tag } from '../../ui/chips/Tag';
import { HomeListRow } from './HomeListRow';
import type { EventListEntry } from './EventListEntry';
import type { PageTranslate } from '../TabPage';
import type { Id } from '../../lib/AnswerFields';

const RED = '#d32f2f';

export interface MyTournamentListRowProps {
  eventId: Id;
  eyecatch?: string | null;
  title?: string | null;
  startDate?: string | number | null;
  endDate?: string | number | null;
  timeZone?: string | null;
  description?: string | null;
  /** The event is going on now. */
  open?: boolean;
  unReadMessageCount?: number | null;
  /** An event the player took part in. */
  pastEvent?: boolean;
  t: PageTranslate;
  style?: StyleProp<ViewStyle>;
}

/**
 * The row's inputs for an event list entry. An entered event carries its "Ongoing" state and its
 * unread count; a past one neither.
 */
export function eventRowProps(
  event: EventListEntry,
  pastEvent = false,
): Omit<MyTournamentListRowProps, 't' | 'style'> {
  const common = {
    eventId: event.eventId,
    eyecatch: event.eventIcon,
    title: event.eventName,
    startDate: event.startDate,
    endDate: event.endDate,
    timeZone: event.timeZoneId,
    description: event.place,
  };
  if (pastEvent) return { ...common, pastEvent: true };
  // Only status 1 counts as open: null or 2 gives false. The unread count goes along unchanged,
  // null included.
  return { ...common, open: event.status === 1, unReadMessageCount: event.unReadMessageCount };
}

/** One entered or past event; opens the event screen. */
export const MyTournamentListRow = memo(function MyTournamentListRow({
  eventId,
  eyecatch,
  title,
  startDate,
  endDate,
  timeZone,
  description,
  open,
  unReadMessageCount,
  pastEvent,
  t,
  style,
}: MyTournamentListRowProps) {
  // An entered event is opened with { eventId } alone; the pastEvent key is left out, not sent as
  // false.
  const onPress = useCallback(() => {
    SceneRouter.push('playingTournamentParent', pastEvent ? { eventId, pastEvent: true } : { eventId });
  }, [eventId, pastEvent]);

  // A null or missing count is taken as 0. A count of 4 shows the NEW mark, but not the number.
  const unread = (unReadMessageCount ?? 0) > 0;
  // Null when there is nothing to show: an empty fragment would be truthy and make HomeListRow
  // draw its tag strip, with the margin below it.
  const tags =
    open || unread ? (
      <>
        {open ? <Tag danger value={t('general:eventStatus.onGoing')} /> : null}
        {unread ? (
          <View testID="event-unread" style={styles.unread}>
            <Icon type="Ionicons" name="notifications" fontSize={15} color={RED} />
            <Text style={styles.newText}>NEW</Text>
          </View>
        ) : null}
      </>
    ) : null;
  const dates = `${ZonedDate.simpleFormat(startDate, timeZone)} ~ ${ZonedDate.simpleFormat(endDate, timeZone)}`;

  return (
    <HomeListRow
      testID={`event-row-${eventId}`}
      picture={eyecatch}
      tags={tags}
      title={title}
      lines={[dates, description]}
      onPress={onPress}
      style={style}
    />
  );
});

const styles = StyleSheet.create({
  unread: { flexDirection: 'row', alignItems: 'center' },
  newText: { color: RED, fontWeight: 'bold', marginLeft: 2 },
});
