import { memo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';

import { Tag } from '../../../ui/chips/Tag';
import type { PlayerTournament } from '../../EventRecords';
import { TournamentCardButtons } from '../nextMatch/TournamentCardButtons';
import { FoldedTeam } from './FoldedTeam';
import { TeamCardFrame } from './TeamCardFrame';
import type { Id } from '../../TeamIds';

export type PlayingTeamCardProps = Pick<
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
  eventId: Id;
  /** The style of the progress and result buttons' row (its space above). */
  buttonsStyle?: StyleProp<ViewStyle>;
  /** What the card shows between the team and the buttons. */
  children?: ReactNode;
};

/**
 * The card of a tournament that goes on while the player's team is in it: the on-going tag, the
 * team folded under its head, then the card's own part, and the progress and result buttons.
 */
export const PlayingTeamCard = memo(function PlayingTeamCard({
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
  buttonsStyle,
  children,
}: PlayingTeamCardProps) {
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
      {children}
      <TournamentCardButtons
        eventId={eventId}
        tournamentId={tournamentId}
        flightId={flightId}
        flightType={flightType}
        style={buttonsStyle}
      />
    </TeamCardFrame>
  );
});
