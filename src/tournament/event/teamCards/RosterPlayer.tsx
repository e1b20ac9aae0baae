import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Theme } from '../../../ui/Theme';
import { CheckInChip } from './CheckInChip';
import { nameText, ratingText } from '../../EventTexts';
import { tournamentTeamStyles } from './tournamentTeamStyles';
import type { Id } from '../../TeamIds';

export interface RosterPlayerProps {
  teamMemberId?: Id | null;
  teamMemberName: string | null;
  teamMemberRating: number | null;
  /** Null: no chip; 1 checked in; any other value not yet. */
  checkInStatus: number | null;
  /** Called by a tap on a chip that is not yet checked in; without it such a tap does nothing. */
  onNoChecklingClick?: () => void;
  /** The last line of the roster has no rule under it. */
  last?: boolean;
}

/** One member of the team: name, check-in chip, "ENTRY Rt." and the member's rating. */
export const RosterPlayer = memo(function RosterPlayer({
  teamMemberName,
  teamMemberRating,
  checkInStatus,
  onNoChecklingClick,
  last,
}: RosterPlayerProps) {
  const { t } = useTranslation('page');
  return (
    <View testID="roster-player" style={[styles.line, !last && styles.rule]}>
      <Text style={styles.name}>{nameText(teamMemberName)}</Text>
      {checkInStatus !== null ? (
        <CheckInChip
          checkedIn={checkInStatus === 1}
          onPress={checkInStatus === 1 ? undefined : onNoChecklingClick}
        />
      ) : null}
      <Text style={tournamentTeamStyles.ratingLabel}>{t('tournament.entryRt')}</Text>
      <Text testID="member-rating" style={styles.rating}>
        {ratingText(teamMemberRating)}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 3 },
  rule: { borderBottomWidth: 1, borderBottomColor: '#eee' },
  name: { flex: 1 },
  rating: { width: 55, textAlign: 'right', fontSize: 20, fontFamily: Theme.numberFontFamily },
});
