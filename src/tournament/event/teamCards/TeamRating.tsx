import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { MISSING_NAME, ratingParts } from '../../EventTexts';
import { tournamentTeamStyles as styles } from './tournamentTeamStyles';

export interface TeamRatingProps {
  /** The team's rating; "--" when it is missing. */
  rating: number | null | undefined;
}

/** "TEAM Rt." and the team's rating: the whole part large, the point and two decimals small. */
export const TeamRating = memo(function TeamRating({ rating }: TeamRatingProps) {
  const { t } = useTranslation('page');
  const parts = ratingParts(rating);
  return (
    <View style={styles.ratingLine}>
      <Text style={styles.ratingLabel}>{t('tournament.teamRt')}</Text>
      <Text testID="team-rating" style={styles.ratingValue}>
        {parts ? (
          <>
            <Text style={styles.ratingHead}>{parts.head}</Text>
            <Text style={styles.ratingTail}>{`.${parts.tail}`}</Text>
          </>
        ) : (
          <Text style={styles.ratingTail}>{MISSING_NAME}</Text>
        )}
      </Text>
    </View>
  );
});
