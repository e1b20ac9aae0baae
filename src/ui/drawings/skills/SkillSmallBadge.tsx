import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { SkillMaster } from '../../../masters/SkillMaster';

export interface SkillSmallBadgeProps {
  /** One of the twelve skill ids. */
  id: number;
  /** False draws the badge faded. */
  enable?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A skill's image and title in one small line. An unknown skill id draws nothing. */
export const SkillSmallBadge = memo(function SkillSmallBadge({
  id,
  enable = true,
  style,
}: SkillSmallBadgeProps) {
  const { t } = useTranslation('general');
  const skill = SkillMaster.find(id);
  if (!skill) return null;
  return (
    <View style={[styles.line, !enable && styles.faded, style]}>
      <Image source={skill.image} style={styles.image} />
      <Text style={styles.title}>{t(`playerSkills.${skill.name}.title`)}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 5 },
  faded: { opacity: 0.3 },
  image: { width: 20, height: 20, marginRight: 5 },
  title: { fontSize: 12, color: '#000' },
});

export default SkillSmallBadge;
