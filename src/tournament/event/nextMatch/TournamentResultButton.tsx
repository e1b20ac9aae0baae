import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { SceneRouter } from '../../../navigation/SceneRouter';
import { CardLinkButton } from './CardLinkButton';
import type { Id } from '../../TeamIds';

export interface TournamentResultButtonProps {
  eventId: Id;
  tournamentId: Id | null;
  flightId: Id | null;
}

/** "Result": opens the tournament screen of the card's tournament and flight over the event screen. */
export const TournamentResultButton = memo(function TournamentResultButton({
  eventId,
  tournamentId,
  flightId,
}: TournamentResultButtonProps) {
  const { t } = useTranslation('page');
  const onPress = useCallback(() => {
    // The tournament screen needs all three ids; an entry that lacks one opens nothing.
    if (tournamentId === null || flightId === null) return;
    SceneRouter.push('tournament', { eventId, tournamentId, flightId });
  }, [eventId, tournamentId, flightId]);
  return <CardLinkButton value={t('tournament.result')} onPress={onPress} />;
});
