import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { PlayingTeamCard, type PlayingTeamCardProps } from './PlayingTeamCard';

export type PlayerPlayFinishedTournamentProps = Omit<PlayingTeamCardProps, 'buttonsStyle' | 'children'>;

/**
 * The card of a tournament in which the player's team has played all its matches while the
 * tournament goes on: the team folds away under its head; progress and result stay at hand.
 */
export const PlayerPlayFinishedTournament = memo(function PlayerPlayFinishedTournament(
  props: PlayerPlayFinishedTournamentProps,
) {
  return <PlayingTeamCard {...props} buttonsStyle={styles.buttons} />;
});

const styles = StyleSheet.create({
  buttons: { marginTop: 15 },
});
