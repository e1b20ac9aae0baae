/*
 * Draws one card from the fields of a tournament record: the team's heading is the title of an
 * accordion that holds its summary and roster, with a row of buttons below. The progress button
 * and the dialog it opens are drawn as a pair and joined by a ref, so opening the dialog changes
 * no state of this card. The result button stands outside that pair and is drawn for every flight
 * type.
 */
import { memo, useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Accordion } from '../ui/Accordion';
import { Tag } from '../ui/Tag';
import type { PlayerTournament } from './EventRecords';
import {
  PlayingTournamentProgressModal,
  type PlayingTournamentProgressModalHandle,
} from './PlayingTournamentProgressModal';
import { TeamCardFrame } from './TeamCardFrame';
import { TeamHead } from './TeamHead';
import { TeamRoster } from './TeamRoster';
import { TeamSummary } from './TeamSummary';
import { TournamentProgressButton } from './TournamentProgressButton';
import { TournamentResultButton } from './TournamentResultButton';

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
  // Null until the dialog mounts, and null throughout for a flight type other than 0, where no
  // dialog is drawn.
  const progress = useRef<PlayingTournamentProgressModalHandle>(null);
  // The optional call makes a press without a mounted dialog do nothing. The empty dependency list
  // keeps one function for the card's whole life, which works because the ref is read at the press
  // and not when the callback is made.
  const openProgress = useCallback(() => progress.current?.open(), []);

  return (
    <TeamCardFrame
      tournamentId={tournamentId}
      tournamentName={tournamentName}
      tag={<Tag danger value={t('tournament.ongoin')} />}
    >
      <Accordion titleNode={<TeamHead flightName={flightName} teamName={teamName} />}>
        <TeamSummary teamId={teamId} teamRating={teamRating} />
        <TeamRoster members={teamMemberList ?? []} />
      </Accordion>
      <View style={styles.buttons}>
        {flightType === 0 ? (
          <>
            <TournamentProgressButton
              t={t}
              onPress={openProgress}
              tournamentId={tournamentId}
              flightId={flightId}
            />
            <PlayingTournamentProgressModal ref={progress} tournamentId={tournamentId} flightId={flightId} />
          </>
        ) : null}
        <TournamentResultButton eventId={eventId} tournamentId={tournamentId} flightId={flightId} />
      </View>
    </TeamCardFrame>
  );
});

const styles = StyleSheet.create({
  buttons: { marginTop: 15 },
});
