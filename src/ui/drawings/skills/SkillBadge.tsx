import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { SkillMaster } from '../../../masters/SkillMaster';
import { TouchableLock } from '../../controls/TouchableLock';

const SELECTED_COLOR = '#1976d2';

/** What a tapped badge reports: its skill's id, title and description in the current language. */
export interface SkillClick {
  id: number;
  name: string;
  description: string;
}

export interface SkillBadgeProps {
  /** One of the twelve skill ids. */
  id: number;
  /** True draws the badge at full strength; absent counts as false. */
  enable?: boolean;
  /** The skill that the holder has selected. */
  selectedSkill?: { id: number } | null;
  onClick?: (skill: SkillClick) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * A selectable skill line. It does not select itself: the holder passes the new `selectedSkill` back.
 * An unknown skill id draws nothing.
 */
export const SkillBadge = memo(function SkillBadge({
  id,
  enable,
  selectedSkill,
  onClick,
  style,
}: SkillBadgeProps) {
  const { t } = useTranslation('general');
  const skill = SkillMaster.find(id);
  if (!skill) return null;
  const selected = !!selectedSkill && selectedSkill.id === id;
  const onPress = () =>
    onClick?.({
      id,
      name: t(`playerSkills.${skill.name}.title`),
      description: t(`playerSkills.${skill.name}.description`),
    });
  return (
    <TouchableLock
      onPress={onPress}
      style={[styles.badge, !enable && styles.disabledBorder, selected && styles.selectedBorder, style]}
    >
      <View style={styles.line}>
        <Image
          source={skill.image}
          resizeMode="contain"
          style={[styles.image, !enable && styles.fadedImage]}
        />
        <Text style={[styles.title, !enable && styles.fadedTitle, selected && styles.selectedTitle]}>
          {t(`playerSkills.${skill.name}.title`)}
        </Text>
      </View>
    </TouchableLock>
  );
});

const styles = StyleSheet.create({
  badge: { paddingVertical: 5, borderBottomWidth: 1.5, borderBottomColor: '#000' },
  disabledBorder: { borderBottomColor: '#eee' },
  selectedBorder: { borderBottomColor: SELECTED_COLOR },
  line: { flexDirection: 'row', alignItems: 'center' },
  image: { width: 30, height: 30, marginRight: 10 },
  fadedImage: { opacity: 0.3 },
  title: { fontSize: 13, color: '#000' },
  fadedTitle: { opacity: 0.5 },
  selectedTitle: { color: SELECTED_COLOR, opacity: 1 },
});

export default SkillBadge;
