/*
 * Builds a team card from the shared frame, head, summary and roster, switching off the parts for
 * which it has no values.
 */
import { memo } from 'react';

import type { PlayerTournament } from '../../EventRecords';
import { TeamCardFrame } from './TeamCardFrame';
import { TeamHead } from './TeamHead';
import { TeamRoster } from './TeamRoster';
import { TeamSummary } from './TeamSummary';

export type PlayerEntryTournamentProps = Pick<
  PlayerTournament,
  'tournamentId' | 'tournamentName' | 'teamMemberList' | 'teamName'
>;

/** The card of an entered tournament: the team's name and roster; no id, no rating yet. */
export const PlayerEntryTournament = memo(function PlayerEntryTournament({
  tournamentId,
  tournamentName,
  teamMemberList,
  teamName,
}: PlayerEntryTournamentProps) {
  // A null member list becomes an empty roster. No check-in handler is passed on, unlike on the
  // card of a closed tournament.
  return (
    <TeamCardFrame tournamentId={tournamentId} tournamentName={tournamentName}>
      <TeamHead withFlight={false} teamName={teamName} />
      <TeamSummary hideId teamId={null} teamRating={null} />
      <TeamRoster members={teamMemberList ?? []} />
    </TeamCardFrame>
  );
});
