import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Condition } from '../../lib/Condition';

/** A player's condition before the name: the level's image, or an empty slot of the same size. */
export const ConditionSlot = memo(function ConditionSlot({ level }: { level: number | null }) {
  const source = new Condition(level).source();
  return (
    <View style={styles.slot} testID={source ? `condition-${String(level)}` : 'condition-none'}>
      {source ? <Image source={source} style={styles.image} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  slot: { width: 25, height: 25, marginHorizontal: 10 },
  image: { width: 25, height: 25 },
});
