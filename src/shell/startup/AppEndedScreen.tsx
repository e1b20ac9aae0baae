/*
 * Covers the app with a full-size view once the exit state kept outside React says that it has
 * ended, and draws nothing before. The subscription brings the change in.
 */
import { useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { hasAppEnded, subscribeAppExit } from '../../navigation/AppExit';

/** The plain screen that covers the app once it has ended where it cannot close itself. */
export function AppEndedScreen() {
  const ended = useSyncExternalStore(subscribeAppExit, hasAppEnded, hasAppEnded);
  const { t } = useTranslation();
  // Stands after both hooks, since React needs the same hooks on each drawing.
  if (!ended) return null;
  return (
    <View style={styles.cover} testID="app-ended">
      <Text style={styles.text}>{t('general:ended')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    zIndex: 2000,
    elevation: 2000,
    backgroundColor: '#171719',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#fff', fontSize: 15 },
});
