/*
 * Composes the card of a tournament that is over from the same frame, head, summary and roster as
 * the other team cards, and adds a translated tag in the frame and a result button below the
 * roster. It holds no state; everything drawn comes from the props.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { Tag } from '../../../ui/chips/Tag';
import type { PlayerTournament } from '../../EventRecords';
import { TeamCardFrame } from './TeamCardFrame';
import { TeamHead } from './TeamHead';
import { TeamRoster } from './TeamRoster';
import { TeamSummary } from './TeamSummary';
import { TournamentResultButton } from '../nextMatch/TournamentResultButton';
import type { Id } from '../../TeamIds';

export type PlayerFinishedTournamentProps = Pick<
  PlayerTournament,
  | 'tournamentId'
  | 'tournamentName'
  | 'flightId'
  | 'flightName'
  | 'teamId'
  | 'teamName'
  | 'teamRating'
  | 'teamMemberList'
> & {
  /**
   * Not part of the tournament record, so the caller supplies it; the result button needs it
   * together with the tournament and flight ids.
   */
  eventId: Id;
};

/** The card of a finished tournament, with its "Result" button. */
export const PlayerFinishedTournament = memo(function PlayerFinishedTournament({
  tournamentId,
  eventId,
  tournamentName,
  flightId,
  flightName,
  teamId,
  teamName,
  teamRating,
  teamMemberList,
}: PlayerFinishedTournamentProps) {
  // The tag's text is looked up in the "page" namespace, so its key must exist there.
  const { t } = useTranslation('page');
  return (
    <TeamCardFrame
      tournamentId={tournamentId}
      tournamentName={tournamentName}
      tag={<Tag secondary value={t('tournament.finished')} />}
    >
      <TeamHead flightName={flightName} teamName={teamName} />
      <TeamSummary teamId={teamId} teamRating={teamRating} />
      <TeamRoster members={teamMemberList ?? []} />
      <TournamentResultButton eventId={eventId} tournamentId={tournamentId} flightId={flightId} />
    </TeamCardFrame>
  );
});
