import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../../ui/icons/Icon';
import { TouchableLock } from '../../../ui/controls/TouchableLock';

const GREEN = '#689f38';
const GREY = '#eee';

export interface CheckInChipProps {
  checkedIn: boolean;
  /** Called by a tap on a chip that is not yet checked in. */
  onPress?: () => void;
}

/** The "Check-in" chip of a roster line: green once the member checked in, grey and tappable before. */
export const CheckInChip = memo(function CheckInChip({ checkedIn, onPress }: CheckInChipProps) {
  const chip = (
    <View
      testID={checkedIn ? 'check-in-done' : 'check-in-missing'}
      style={[styles.chip, { backgroundColor: checkedIn ? GREEN : GREY }]}
    >
      <View style={[styles.mark, { backgroundColor: checkedIn ? '#fff' : '#f9f9f9' }]}>
        <Icon type="Octicons" name="check" fontSize={10} color={checkedIn ? GREEN : GREY} />
      </View>
      <Text style={styles.text}>Check-in</Text>
    </View>
  );
  if (checkedIn) return chip;
  return <TouchableLock onPress={onPress}>{chip}</TouchableLock>;
});

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 3,
    paddingHorizontal: 5,
    paddingVertical: 2,
  },
  mark: {
    width: 12,
    height: 12,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 3,
  },
  text: { fontSize: 12, fontWeight: 'bold', color: '#fff' },
});
