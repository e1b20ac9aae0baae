import { memo } from 'react';
import { Linking, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../ui/icons/Icon';
import { TouchableLock } from '../../ui/controls/TouchableLock';
import type { PageTranslate } from '../TabPage';

export interface PushNotificationOptOutWarningProps {
  t: PageTranslate;
  onClose: () => void;
}

/** Opens the app's own page in the system settings, where notifications are switched on. */
export function onPressToSettings(): void {
  Linking.openSettings().catch(() => {
    console.debug('the system settings could not be opened');
  });
}

/** The red panel shown while the player has turned notifications off. */
export const PushNotificationOptOutWarning = memo(function PushNotificationOptOutWarning({
  t,
  onClose,
}: PushNotificationOptOutWarningProps) {
  return (
    <View testID="push-opt-out-warning" style={styles.panel}>
      <View style={styles.message}>
        <Icon type="FontAwesome" name="exclamation-triangle" color="#fff" fontSize={16} />
        <Text style={styles.text}>{t('primary.dashboard.pushNotificationWarning')}</Text>
      </View>
      <View style={styles.buttons}>
        <TouchableLock onPress={onPressToSettings} style={styles.button}>
          <Text style={styles.buttonText}>{t('primary.dashboard.toNotifyConfig')}</Text>
        </TouchableLock>
        <TouchableLock onPress={onClose} style={styles.button}>
          <Text testID="push-opt-out-close" style={styles.buttonText}>
            {t('general:close')}
          </Text>
        </TouchableLock>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  panel: { backgroundColor: '#d32f2fee', padding: 10 },
  message: { flexDirection: 'row', alignItems: 'flex-start' },
  text: { flex: 1, color: '#fff', fontWeight: 'bold', lineHeight: 18, marginLeft: 8 },
  buttons: { flexDirection: 'row', marginTop: 10, gap: 10 },
  button: {
    flex: 1,
    borderWidth: 2,
    borderColor: '#fff',
    borderRadius: 5,
    paddingVertical: 6,
    alignItems: 'center',
  },
  buttonText: { color: '#fff', fontWeight: 'bold' },
});
