import { memo } from 'react';

import { Accordion } from '../../../ui/containers/Accordion';
import { TeamHead, type TeamHeadProps } from './TeamHead';
import { TeamRoster, type TeamRosterProps } from './TeamRoster';
import { TeamSummary, type TeamSummaryProps } from './TeamSummary';

export type FoldedTeamProps = Pick<TeamHeadProps, 'flightName' | 'teamName'> &
  Pick<TeamSummaryProps, 'teamId' | 'teamRating'> &
  Pick<TeamRosterProps, 'members'>;

/** A team card's team, folded under its head: its id, rating and members open with a tap. */
export const FoldedTeam = memo(function FoldedTeam({
  flightName,
  teamName,
  teamId,
  teamRating,
  members,
}: FoldedTeamProps) {
  return (
    <Accordion titleNode={<TeamHead flightName={flightName} teamName={teamName} />}>
      <TeamSummary teamId={teamId} teamRating={teamRating} />
      <TeamRoster members={members} />
    </Accordion>
  );
});
