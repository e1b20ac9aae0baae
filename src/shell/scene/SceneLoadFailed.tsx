/*
 * Draws a title, a message and a button from the translations and leaves the reloading to its
 * caller. It keeps no state of its own: the lazy wrapper swaps it for the spinner on a press, and
 * shows it again if the new load fails too.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { TextButton } from '../../ui/controls/TextButton';

/** Shown in place of a scene whose screen could not be loaded (no connection): RETRY loads it again. */
export function SceneLoadFailed({ onRetry }: { onRetry: () => void }) {
  // No namespace is given here, so each key names its own, as in `errors:` and `general:`.
  const { t } = useTranslation();
  return (
    <View testID="scene-load-failed" style={styles.fill}>
      <Text style={styles.title}>{t('errors:connection.title')}</Text>
      <Text style={styles.message}>{t('errors:connection.message')}</Text>
      <View testID="scene-load-retry">
        <TextButton primary value={t('general:retry')} onPress={onRetry} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20, backgroundColor: '#fff' },
  title: { fontSize: 18, fontWeight: 'bold', marginBottom: 8, textAlign: 'center' },
  message: { fontSize: 14, color: '#555', marginBottom: 20, textAlign: 'center' },
});
