import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../../ui/icons/Icon';
import { TextButton } from '../../../ui/controls/TextButton';

interface Props {
  /** Asks for the camera again, or opens the app's page in the system settings; absent on the web. */
  onRetry?: () => void;
}

/** Stands in for the preview while the camera is not allowed. */
export function CameraRefused({ onRetry }: Props) {
  const { t } = useTranslation('page');
  return (
    <View testID="qr-camera-refused" style={styles.box}>
      <Icon type="MaterialCommunityIcons" name="camera-off" color="#fff" fontSize={60} />
      <Text style={styles.text}>{t('qrReader.cameraDenied')}</Text>
      {onRetry ? (
        <TextButton style={styles.button} primary value={t('qrReader.allowCamera')} onPress={onRetry} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30, backgroundColor: '#000' },
  text: { color: '#fff', fontSize: 16, textAlign: 'center', marginTop: 20, marginBottom: 30 },
  button: { alignSelf: 'stretch', justifyContent: 'center' },
});
