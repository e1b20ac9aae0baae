/*
 * Lays out small skill badges in list order beside an arrow, all within one touchable. The badges
 * have no tap handling of their own, so a tap on any of them reaches the shared `onPress`.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../../icons/Icon';
import { TouchableLock } from '../../controls/TouchableLock';
import { SkillSmallBadge } from './SkillSmallBadge';

/** A skill of a player and whether the player has earned it. */
export interface SkillEntry {
  id: number;
  enable: boolean;
}

export interface SkillBadgeLessProps {
  /**
   * An id may occur twice, since the position is part of each badge's key. An empty list leaves
   * the arrow alone.
   */
  skills: readonly SkillEntry[];
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A tappable column of small skill badges with an arrow at its right. */
export const SkillBadgeLess = memo(function SkillBadgeLess({ skills, onPress, style }: SkillBadgeLessProps) {
  return (
    <TouchableLock onPress={onPress} style={[styles.row, style]}>
      <View style={styles.list}>
        {skills.map((skill, i) => (
          <SkillSmallBadge
            key={`${skill.id}-${i}`}
            id={skill.id}
            enable={skill.enable}
            style={i === skills.length - 1 ? styles.last : undefined}
          />
        ))}
      </View>
      <Icon type="FontAwesome" name="angle-right" style={styles.arrow} />
    </TouchableLock>
  );
});

/**
 * `list` takes the width that the arrow leaves over. `last` works because the small badge applies
 * its caller's style after its own.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 15 },
  list: { flex: 1 },
  last: { marginBottom: 0 },
  arrow: { alignSelf: 'center', marginHorizontal: 5 },
});

export default SkillBadgeLess;
