/*
 * Draws one notice and decides from its code and ids whether a tap leads anywhere. The decision is
 * made while rendering and yields either a ready handler or null, so a notice lacking the ids it
 * needs gets no press handler at all.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ZonedDate } from '../lib/ZonedDate';
import { SceneRouter } from '../navigation/SceneRouter';
import { SegmentWithHeader } from '../ui/SegmentWithHeader';
import { openTournament } from './openTournament';

export interface NotificationMessageProps {
  notificationTime: string | number | null;
  timeZoneId: string | null;
  message: string | null;
  transitionScreen: number | null;
  eventId: number | null;
  tournamentId: number | null;
  flightId: number | null;
  testID?: string;
}

/**
 * Refuses null, NaN and fractions but accepts 0, and narrows the type for the calls below.
 */
const isId = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);

/** What a tap opens: code 1 the event, code 2 the tournament (the event without a flight); else nothing. */
function noticeAction({ transitionScreen, eventId, tournamentId, flightId }: NotificationMessageProps) {
  if (!isId(eventId) || (transitionScreen !== 1 && transitionScreen !== 2)) return null;
  // Code 2 with a null flight falls back to the event: eventId 5, tournamentId 8 and flightId null
  // opens event 5, and the tournament id is ignored.
  if (transitionScreen === 1 || flightId === null) {
    return () => {
      // The pop must come before the push, or it would take away the scene just opened.
      SceneRouter.pop();
      SceneRouter.push('playingTournamentParent', { eventId });
    };
  }
  // Reached only for code 2 with a flight given; a missing tournament id yields no action here
  // rather than the event.
  if (!isId(tournamentId) || !isId(flightId)) return null;
  return () => openTournament({ eventId, tournamentId, flightId });
}

/** One notice: its time in the notice's zone over the message; a notice with a target opens it. */
export const NotificationMessage = memo(function NotificationMessage(props: NotificationMessageProps) {
  const action = noticeAction(props);
  return (
    <View testID={props.testID}>
      <SegmentWithHeader
        light
        title={ZonedDate.simpleDateTimeFormat(props.notificationTime, props.timeZoneId)}
        onPress={action ?? undefined}
        bodyStyle={styles.body}
      >
        <Text style={styles.message}>{props.message ?? ''}</Text>
      </SegmentWithHeader>
    </View>
  );
});

const styles = StyleSheet.create({
  body: { paddingVertical: 15 },
  message: { fontSize: 15, fontWeight: 'bold' },
});
