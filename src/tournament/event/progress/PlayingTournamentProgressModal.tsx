import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Modal, StyleSheet, View, useWindowDimensions } from 'react-native';

import { MessageModalLayout, type MessageModalLayoutHandle } from '../../../ui/layouts/MessageModalLayout';
import { SegmentWithHeader } from '../../../ui/containers/SegmentWithHeader';
import { TournamentGoingProgressRow } from './TournamentGoingProgressRow';
import { useFlightProgressData } from './useFlightProgressData';
import type { Id } from '../../TeamIds';

export interface PlayingTournamentProgressModalProps {
  tournamentId: Id | null;
  flightId: Id | null;
}

export interface PlayingTournamentProgressModalHandle {
  /** Starts loading the flight's matches and shows the dialog at once with what it holds. */
  open(): void;
}

/**
 * The progress of one flight: every match in the flight's order with its state, teams and machine.
 * It stands over the whole screen although a card holds it, so it is shown in a modal window.
 */
export const PlayingTournamentProgressModal = forwardRef<
  PlayingTournamentProgressModalHandle,
  PlayingTournamentProgressModalProps
>(function PlayingTournamentProgressModal({ tournamentId, flightId }, ref) {
  const { height } = useWindowDimensions();
  const { progress, load } = useFlightProgressData(tournamentId, flightId);
  const layout = useRef<MessageModalLayoutHandle>(null);
  const [shown, setShown] = useState(false);

  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        void load();
        setShown(true);
      },
    }),
    [load],
  );

  // The layout exists only inside the shown window: open it once it is there, and let the window
  // go once the layout has hidden.
  useEffect(() => {
    if (!shown) return;
    layout.current?.setOnModalHide(() => setShown(false));
    layout.current?.open();
  }, [shown]);

  const close = useCallback(() => layout.current?.close(), []);
  const matches = progress?.matchList ?? [];

  return (
    <Modal transparent visible={shown} onRequestClose={close} animationType="none">
      <View style={styles.window}>
        <MessageModalLayout
          ref={layout}
          testID="progress-modal"
          containerStyle={{ maxHeight: height * 0.9 }}
          contentStyle={styles.content}
        >
          <SegmentWithHeader
            title={progress?.tournamentName ?? ''}
            style={styles.segment}
            bodyStyle={styles.body}
          >
            {matches.map((match, index) => (
              <TournamentGoingProgressRow
                key={`${match.index ?? 'match'}-${index}`}
                match={match}
                myTeamId={progress?.myTeamId ?? null}
                style={index === 0 ? styles.firstRow : undefined}
              />
            ))}
          </SegmentWithHeader>
        </MessageModalLayout>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  window: { flex: 1 },
  content: { paddingHorizontal: 0, paddingVertical: 0 },
  segment: { marginBottom: 0, borderBottomWidth: 0 },
  body: { paddingHorizontal: 0, paddingVertical: 0 },
  firstRow: { borderTopWidth: 0 },
});
