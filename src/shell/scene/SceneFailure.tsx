import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { statusTexts, UNEXPECTED_STATUS } from '../../i18n/StatusTexts';
import { TextButton } from '../../ui/controls/TextButton';

interface Props {
  /** Draws the scene anew; used where there is no scene to go back to. */
  onRetry: () => void;
}

/**
 * What a scene shows in place of itself after a fault while drawing: the texts of the unexpected
 * failure and a way back, to the scene below or, where none is, to this scene's start.
 */
export function SceneFailure({ onRetry }: Props) {
  // Bound to the translations, so that the texts follow a change of language.
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { title, message } = statusTexts(UNEXPECTED_STATUS);

  const back = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else onRetry();
  };

  return (
    <View style={styles.container} testID="scene-failure">
      <Text style={styles.title}>{title}</Text>
      {message ? <Text style={styles.message}>{message}</Text> : null}
      <View testID="scene-failure-back">
        <TextButton primary value={t('general:close')} onPress={back} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#fff',
  },
  title: { fontWeight: 'bold', color: '#f00', fontSize: 20, textAlign: 'center', marginBottom: 16 },
  message: { lineHeight: 20, textAlign: 'center', marginBottom: 16 },
});
