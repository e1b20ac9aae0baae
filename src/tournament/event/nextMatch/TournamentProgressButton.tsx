/*
 * Draws the progress link of a card as a `CardLinkButton`; the parent supplies both the translator
 * and the press handler, and the bottom margin keeps the button off whatever stands below it.
 */
import type { TFunction } from 'i18next';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { CardLinkButton } from './CardLinkButton';

export interface TournamentProgressButtonProps {
  t: TFunction<'page'>;
  onPress: () => void;
}

/** "Progress status": opens the flight progress dialog of its card. */
export const TournamentProgressButton = memo(function TournamentProgressButton({
  t,
  onPress,
}: TournamentProgressButtonProps) {
  return <CardLinkButton value={t('tournament.progress')} onPress={onPress} style={styles.button} />;
});

const styles = StyleSheet.create({
  button: { marginBottom: 20 },
});
