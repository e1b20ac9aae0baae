import { memo } from 'react';
import { Text, View } from 'react-native';

import { Tag } from '../../../ui/chips/Tag';
import { nameText } from '../../EventTexts';
import { tournamentTeamStyles as styles } from './tournamentTeamStyles';

export interface TeamHeadProps {
  teamName: string | null | undefined;
  /** The flight chip above the name; none when not given (the entry card). */
  flightName?: string | null;
  withFlight?: boolean;
}

/** The head of a team card: the flight chip and, under it, the team's name. */
export const TeamHead = memo(function TeamHead({ teamName, flightName, withFlight = true }: TeamHeadProps) {
  return (
    <View testID="team-head">
      {withFlight ? <Tag value={nameText(flightName)} style={styles.flightTag} /> : null}
      <Text style={styles.teamName}>{nameText(teamName)}</Text>
    </View>
  );
});
