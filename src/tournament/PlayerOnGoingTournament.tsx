/*
 * Draws one card from the fields of a tournament record: a frame with the tournament's name and a
 * tag, the team's heading, then a match card for each entry of the match list, in list order. It
 * keeps no state and loads nothing, and it is memoised, so a parent that draws again with the same
 * props does not make it draw again.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { ZonedDate } from '../lib/ZonedDate';
import { Tag } from '../ui/Tag';
import type { AdvertisementBannerInfo, PlayerTournament } from './EventRecords';
import { TeamCardFrame } from './TeamCardFrame';
import { TeamHead } from './TeamHead';
import { VSCard } from './VSCard';

export type PlayerOnGoingTournamentProps = Pick<
  PlayerTournament,
  | 'tournamentId'
  | 'tournamentName'
  | 'flightId'
  | 'flightName'
  | 'flightType'
  | 'teamId'
  | 'teamName'
  | 'teamMemberRating'
  | 'teamMemberList'
  | 'matchtList'
> & {
  eventId: number;
  advertisement?: AdvertisementBannerInfo | null;
  onRefresh?: () => void;
};

/** The card of a tournament that the player's team is playing: the team and its next matches. */
export const PlayerOnGoingTournament = memo(function PlayerOnGoingTournament({
  tournamentId,
  tournamentName,
  flightName,
  teamName,
  matchtList,
}: PlayerOnGoingTournamentProps) {
  const { t } = useTranslation('page');
  // A match without an id takes its key from its position, such as "match-0"; the index also keeps
  // two entries with the same id apart. An empty round name falls back to "XX" just like a null
  // one, and a null emitDate is passed on as null instead of being formatted.
  return (
    <TeamCardFrame
      tournamentId={tournamentId}
      tournamentName={tournamentName}
      tag={<Tag danger value={t('tournament.ongoin')} />}
    >
      <TeamHead flightName={flightName} teamName={teamName} />
      {matchtList.map((match, index) => (
        <VSCard
          key={`${match.matchId ?? 'match'}-${index}`}
          stage={match.roundName || 'XX'}
          teamName={match.enemyTeamName}
          teamId={match.enemyTeamId}
          time={
            match.emitDate === null ? null : ZonedDate.simpleDateTimeFormat(match.emitDate, match.timeZoneId)
          }
          machineNo={match.machineNumber}
          machineChangeStatus={match.machineChangeStatus}
          matchStatus={match.matchStatus}
          matchStatusMessage={match.matchStatusMessage}
          t={t}
        />
      ))}
    </TeamCardFrame>
  );
});
