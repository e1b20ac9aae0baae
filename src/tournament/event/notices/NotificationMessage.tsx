import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AnswerFields, type Id } from '../../../lib/AnswerFields';
import { ZonedDate } from '../../../lib/ZonedDate';
import { SceneRouter } from '../../../navigation/SceneRouter';
import { SegmentWithHeader } from '../../../ui/containers/SegmentWithHeader';
import { openTournament } from './openTournament';
import type { NotificationHistoryItem } from '../../EventRecords';

export type NotificationMessageProps = Omit<NotificationHistoryItem, 'messageId'> & { testID?: string };

/** Notice codes that open a screen. */
export const TRANSITION_EVENT = 1;
export const TRANSITION_TOURNAMENT = 2;

const isId = (value: unknown): value is Id => AnswerFields.id(value) !== null;

type Target = Pick<NotificationMessageProps, 'transitionScreen' | 'eventId' | 'tournamentId' | 'flightId'>;

/**
 * What a tap on the notice opens: code 1 the event again, code 2 the tournament (the event when the
 * notice names no flight), nothing for any other code or when the ids that the screen needs are missing.
 */
export function noticeAction({
  transitionScreen,
  eventId,
  tournamentId,
  flightId,
}: Target): (() => void) | null {
  const reopenEvent = isId(eventId)
    ? () => {
        SceneRouter.pop();
        SceneRouter.push('playingTournamentParent', { eventId });
      }
    : null;
  if (transitionScreen === TRANSITION_EVENT) return reopenEvent;
  if (transitionScreen !== TRANSITION_TOURNAMENT) return null;
  if (flightId === null || flightId === undefined) return reopenEvent;
  if (!isId(eventId) || !isId(tournamentId) || !isId(flightId)) return null;
  return () => openTournament({ eventId, tournamentId, flightId });
}

/** One notice: its time in the notice's zone over the message; a notice with a target opens it. */
export const NotificationMessage = memo(function NotificationMessage(props: NotificationMessageProps) {
  const { notificationTime, timeZoneId, message, transitionScreen, eventId, tournamentId, flightId, testID } =
    props;
  const action = noticeAction({ transitionScreen, eventId, tournamentId, flightId });
  return (
    <View testID={testID}>
      <SegmentWithHeader
        light
        title={ZonedDate.simpleDateTimeFormat(notificationTime, timeZoneId)}
        onPress={action ?? undefined}
        bodyStyle={styles.body}
      >
        <Text style={styles.message}>{message ?? ''}</Text>
      </SegmentWithHeader>
    </View>
  );
});

const styles = StyleSheet.create({
  body: { paddingVertical: 15 },
  message: { fontSize: 15, fontWeight: 'bold' },
});
