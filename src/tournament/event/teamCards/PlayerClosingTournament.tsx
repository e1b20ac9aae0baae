import { memo } from 'react';

import type { PlayerTournament } from '../../EventRecords';
import { TeamCardFrame } from './TeamCardFrame';
import { TeamHead } from './TeamHead';
import { TeamRoster } from './TeamRoster';
import { TeamSummary } from './TeamSummary';

export type PlayerClosingTournamentProps = Pick<
  PlayerTournament,
  'tournamentId' | 'tournamentName' | 'teamMemberList' | 'flightName' | 'teamId' | 'teamName' | 'teamRating'
> & {
  /** Called when a member's check-in chip that is not yet checked in is tapped. */
  onNoChecklingClick?: () => void;
};

/** The card of a tournament whose entry has closed: the members check in at the venue. */
export const PlayerClosingTournament = memo(function PlayerClosingTournament({
  tournamentId,
  tournamentName,
  teamMemberList,
  flightName,
  teamId,
  teamName,
  teamRating,
  onNoChecklingClick,
}: PlayerClosingTournamentProps) {
  return (
    <TeamCardFrame tournamentId={tournamentId} tournamentName={tournamentName}>
      <TeamHead flightName={flightName} teamName={teamName} />
      <TeamSummary teamId={teamId} teamRating={teamRating} />
      <TeamRoster members={teamMemberList ?? []} onNoChecklingClick={onNoChecklingClick} />
    </TeamCardFrame>
  );
});
