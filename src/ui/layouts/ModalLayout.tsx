/*
 * Covers its parent with a dark veil and stacks a scrolling body over a close bar. It keeps no
 * shown or hidden state of its own, so closing means popping the scene.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { SceneRouter } from '../../navigation/SceneRouter';
import { TouchableLock } from '../controls/TouchableLock';

/** An overlay over the whole scene with a close bar that pops the scene. */
export function ModalLayout({ children }: { children?: ReactNode }) {
  const { t } = useTranslation();
  // The bar stands outside the `ScrollView`, so long content cannot scroll it away;
  // `TouchableLock` keeps a quick second tap from popping another scene.
  return (
    <View style={styles.veil}>
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        {children}
      </ScrollView>
      <TouchableLock style={styles.closeBar} onPress={() => SceneRouter.pop()}>
        <Text style={styles.closeLabel}>{t('general:close')}</Text>
      </TouchableLock>
    </View>
  );
}

/**
 * In a parent 800 high, the veil's padding leaves 800 - 2 * 100 = 600 for body and bar.
 */
const styles = StyleSheet.create({
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    paddingVertical: 100,
    paddingHorizontal: 20,
  },
  body: { backgroundColor: '#fff' },
  bodyContent: { paddingHorizontal: 20, paddingVertical: 15 },
  closeBar: { backgroundColor: '#000', paddingVertical: 12, alignItems: 'center' },
  closeLabel: { color: '#fff', fontSize: 20, textAlign: 'center' },
});
