import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../ui/icons/Icon';
import { Segment } from '../../ui/controls/Segment';
import { ShrinkToFitText } from '../../ui/text/ShrinkToFitText';
import { TouchableLock } from '../../ui/controls/TouchableLock';

export interface DashboardValueRowProps {
  label: string;
  value: string;
  onPress: () => void;
  testID?: string;
}

/** A dashboard row of a bold label and its value on one line, shrunk to fit; tapping it opens a page. */
export const DashboardValueRow = memo(function DashboardValueRow({
  label,
  value,
  onPress,
  testID,
}: DashboardValueRowProps) {
  return (
    <Segment>
      <TouchableLock onPress={onPress}>
        <View testID={testID} style={styles.row}>
          <Text style={styles.label}>{label}</Text>
          <ShrinkToFitText testID={testID ? `${testID}-value` : undefined} style={styles.value}>
            {value}
          </ShrinkToFitText>
          <Icon type="FontAwesome" name="angle-right" color="#999" />
        </View>
      </TouchableLock>
    </Segment>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 30 },
  label: { fontWeight: 'bold' },
  value: { flex: 1, textAlign: 'right', marginHorizontal: 10, fontSize: 16 },
});
