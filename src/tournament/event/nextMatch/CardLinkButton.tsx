import { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { TextButton } from '../../../ui/controls/TextButton';

const ANGLE_RIGHT = { type: 'FontAwesome', name: 'angle-right' };

export interface CardLinkButtonProps {
  value: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The look of the team cards' buttons: blue outline, 85% wide, centred, an angle at the right end. */
export const CardLinkButton = memo(function CardLinkButton({ value, onPress, style }: CardLinkButtonProps) {
  return (
    <TextButton
      primary
      outline
      value={value}
      right={ANGLE_RIGHT}
      onPress={onPress}
      style={[styles.button, style]}
    />
  );
});

const styles = StyleSheet.create({
  button: { width: '85%', alignSelf: 'center', borderRadius: 0 },
});
