import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Tag } from '../../../ui/chips/Tag';
import type { PlayerTournament } from '../../EventRecords';
import { FoldedTeam } from './FoldedTeam';
import { TeamCardFrame } from './TeamCardFrame';
import { TournamentCardButtons } from '../nextMatch/TournamentCardButtons';

export type PlayerPlayFinishedTournamentProps = Pick<
  PlayerTournament,
  | 'tournamentId'
  | 'tournamentName'
  | 'flightId'
  | 'flightName'
  | 'flightType'
  | 'teamId'
  | 'teamName'
  | 'teamRating'
  | 'teamMemberList'
> & {
  eventId: number;
};

/**
 * The card of a tournament in which the player's team has played all its matches while the
 * tournament goes on: the team folds away under its head; progress and result stay at hand.
 */
export const PlayerPlayFinishedTournament = memo(function PlayerPlayFinishedTournament({
  eventId,
  tournamentId,
  tournamentName,
  flightId,
  flightName,
  flightType,
  teamId,
  teamName,
  teamRating,
  teamMemberList,
}: PlayerPlayFinishedTournamentProps) {
  const { t } = useTranslation('page');

  return (
    <TeamCardFrame
      tournamentId={tournamentId}
      tournamentName={tournamentName}
      tag={<Tag danger value={t('tournament.ongoin')} />}
    >
      <FoldedTeam
        flightName={flightName}
        teamName={teamName}
        teamId={teamId}
        teamRating={teamRating}
        members={teamMemberList ?? []}
      />
      <TournamentCardButtons
        eventId={eventId}
        tournamentId={tournamentId}
        flightId={flightId}
        flightType={flightType}
        style={styles.buttons}
      />
    </TeamCardFrame>
  );
});

const styles = StyleSheet.create({
  buttons: { marginTop: 15 },
});
