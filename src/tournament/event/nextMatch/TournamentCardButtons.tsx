/*
 * Puts one or two buttons under a team card and owns the link between the progress button and its
 * dialog. A press on the progress button goes through a ref to the dialog's `open()`, so no open
 * or closed state is kept here. The results button gets its ids directly and navigates by itself.
 */
import { memo, useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { PlayerTournament } from '../../EventRecords';
import {
  PlayingTournamentProgressModal,
  type PlayingTournamentProgressModalHandle,
} from '../progress/PlayingTournamentProgressModal';
import { TournamentProgressButton } from './TournamentProgressButton';
import { TournamentResultButton } from './TournamentResultButton';
import type { Id } from '../../TeamIds';

export type TournamentCardButtonsProps = Pick<
  PlayerTournament,
  'tournamentId' | 'flightId' | 'flightType'
> & {
  eventId: Id;
  style?: StyleProp<ViewStyle>;
};

/**
 * The buttons at the foot of a team card in play: the flight's progress (with its dialog) for a
 * flight of type 0, and the tournament's results.
 */
export const TournamentCardButtons = memo(function TournamentCardButtons({
  eventId,
  tournamentId,
  flightId,
  flightType,
  style,
}: TournamentCardButtonsProps) {
  const { t } = useTranslation('page');
  const progress = useRef<PlayingTournamentProgressModalHandle>(null);
  // The optional call makes a press do nothing while no dialog is mounted. The empty dependency
  // list hands the memoised button the same function on every render.
  const openProgress = useCallback(() => progress.current?.open(), []);

  return (
    <View style={style}>
      {flightType === 0 ? (
        <>
          <TournamentProgressButton t={t} onPress={openProgress} />
          <PlayingTournamentProgressModal ref={progress} tournamentId={tournamentId} flightId={flightId} />
        </>
      ) : null}
      <TournamentResultButton eventId={eventId} tournamentId={tournamentId} flightId={flightId} />
    </View>
  );
});
