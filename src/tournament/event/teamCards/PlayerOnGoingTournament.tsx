import { Fragment, memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ZonedDate } from '../../../lib/ZonedDate';
import { QRSVG } from '../../../ui/drawings/marks/QRSVG';
import { TextButton } from '../../../ui/controls/TextButton';
import { AdvertisementBanner } from '../outline/AdvertisementBanner';
import { showsBanner } from '../outline/AdvertisementBannerAnswer';
import type { AdvertisementBannerInfo, OnGoingMatch, PlayerTournament } from '../../EventRecords';
import { openScanner } from '../../match/registration/MatchRegistration';
import { tournamentRoad } from '../../match/registration/TournamentRegistration';
import { PlayingTeamCard, type PlayingTeamCardProps } from './PlayingTeamCard';
import { useForegroundRefresh } from '../useForegroundRefresh';
import { VSCard } from '../nextMatch/VSCard';
import type { Id } from '../../TeamIds';

export type PlayerOnGoingTournamentProps = Omit<
  PlayingTeamCardProps,
  'teamRating' | 'buttonsStyle' | 'children'
> &
  Pick<PlayerTournament, 'teamMemberRating' | 'matchtList'> & {
    advertisement?: AdvertisementBannerInfo | null;
    /** Reloads the page's tournament lists and the event summary. */
    onRefresh?: () => void;
  };

/**
 * Opens the scanner for one match of the card: each read registers the match's start or end on
 * the main server; closing the scanner reloads the page.
 */
export function onQrScan(match: OnGoingMatch, tournamentId: Id | null, onRefresh?: () => void): void {
  openScanner(tournamentRoad({ matchId: match.matchId, tournamentId, onRefresh }), onRefresh);
}

const matchTime = (match: OnGoingMatch): string | null =>
  match.emitDate === null ? null : ZonedDate.simpleDateTimeFormat(match.emitDate, match.timeZoneId);

/**
 * The card of a tournament that the player's team is playing: the team under a folding head, one
 * next-match card per match with the QR button that registers it, the progress and result buttons.
 */
export const PlayerOnGoingTournament = memo(function PlayerOnGoingTournament({
  eventId,
  advertisement,
  onRefresh,
  tournamentId,
  tournamentName,
  flightId,
  flightName,
  flightType,
  teamId,
  teamName,
  teamMemberRating,
  teamMemberList,
  matchtList,
}: PlayerOnGoingTournamentProps) {
  const { t } = useTranslation('page');
  useForegroundRefresh(onRefresh);
  const banner = showsBanner(advertisement) ? advertisement : null;

  return (
    <PlayingTeamCard
      eventId={eventId}
      tournamentId={tournamentId}
      tournamentName={tournamentName}
      flightId={flightId}
      flightName={flightName}
      flightType={flightType}
      teamId={teamId}
      teamName={teamName}
      teamRating={teamMemberRating}
      teamMemberList={teamMemberList}
      buttonsStyle={styles.buttons}
    >
      {matchtList.map((match, index) => (
        <Fragment key={`${match.matchId ?? 'match'}-${index}`}>
          <View testID="ongoing-match" style={styles.match}>
            <VSCard
              stage={match.roundName || 'XX'}
              teamName={match.enemyTeamName}
              teamId={match.enemyTeamId}
              time={matchTime(match)}
              machineNo={match.machineNumber}
              machineChangeStatus={match.machineChangeStatus}
              matchStatus={match.matchStatus}
              matchStatusMessage={match.matchStatusMessage}
              t={t}
            />
            <TextButton
              primary
              outline
              value={t('qrReader.title')}
              leftComponent={<QRSVG size={20} color="#1976d2" />}
              onPress={() => onQrScan(match, tournamentId, onRefresh)}
            />
          </View>
          {index === 0 && banner ? <AdvertisementBanner {...banner} gray style={styles.banner} /> : null}
        </Fragment>
      ))}
    </PlayingTeamCard>
  );
});

const styles = StyleSheet.create({
  // Drawn over the banner that follows it, which reaches up under its QR button.
  match: { marginTop: 15, zIndex: 1 },
  // The card's body is inset 20 at each side: the grey band reaches 20 beyond the card's edges, and 5 up.
  banner: { marginHorizontal: -40, marginTop: -5 },
  buttons: { marginTop: 20 },
});
