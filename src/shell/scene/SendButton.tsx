import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { TouchableLock } from '../../ui/controls/TouchableLock';

interface Props {
  onRight?: () => void;
  disabled: boolean;
}

/** Send button on the right of the feedback scene; its handler and state are scene values. */
export function SendButton({ onRight, disabled }: Props) {
  const { t } = useTranslation('page');
  return (
    <TouchableLock style={styles.button} disabled={disabled} onPress={() => onRight?.()}>
      <Text testID="request-send-button" style={[styles.label, disabled && styles.disabled]}>
        {t('other.feedback.submit')}
      </Text>
    </TouchableLock>
  );
}

const styles = StyleSheet.create({
  button: { justifyContent: 'center', paddingHorizontal: 20 },
  label: { color: '#fff' },
  disabled: { color: '#666' },
});
