import { memo } from 'react';
import { View } from 'react-native';

import { MetaTag } from '../../../ui/chips/MetaTag';
import { numberText } from '../../EventTexts';
import { TeamRating } from './TeamRating';
import { tournamentTeamStyles as styles } from './tournamentTeamStyles';
import type { Id } from '../../TeamIds';

export interface TeamSummaryProps {
  teamId: Id | null | undefined;
  teamRating: number | null | undefined;
  /** The entry card shows no id box. */
  hideId?: boolean;
}

/** The summary row of a team card: the team's id on the left, its rating on the right. */
export const TeamSummary = memo(function TeamSummary({ teamId, teamRating, hideId }: TeamSummaryProps) {
  return (
    <View testID="team-summary" style={styles.summary}>
      {hideId ? <View /> : <MetaTag value={`ID: ${numberText(teamId)}`} />}
      <TeamRating rating={teamRating} />
    </View>
  );
});
