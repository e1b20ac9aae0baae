/*
 * Draws the feedback form, while `useFeedbackForm` holds the text and sees to the sending. The
 * component gives that hook a callback that opens the thanks dialog, and closing the dialog leaves
 * the scene.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { SceneRouter } from '../../navigation/SceneRouter';
import { MessageModal, type MessageModalHandle } from '../../ui/dialogs/MessageModal';
import { FEEDBACK_MAX_LENGTH, useFeedbackForm } from './useFeedbackForm';

/** The feedback form: free text sent with the navigation bar's Send button, then a word of thanks. */
export function Request() {
  const { t } = useTranslation('page');
  const thanks = useRef<MessageModalHandle>(null);
  // The ref is read when the callback runs, not during this render, when the dialog is not mounted
  // yet. `pop` is handed over as a function so that the form stays in place until the dialog is
  // closed.
  const { content, setContent } = useFeedbackForm(() =>
    thanks.current?.open('', t('other.feedback.thanks'), undefined, () => SceneRouter.pop()),
  );

  // The field is controlled by `content`, so the hook can empty it after a successful send or keep
  // the text after a failure.
  return (
    <View style={styles.page}>
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
        <View style={styles.announce}>
          <Text style={styles.announceText}>{t('other.feedback.announce')}</Text>
        </View>
        <TextInput
          testID="feedback-input"
          style={styles.input}
          multiline
          numberOfLines={16}
          maxLength={FEEDBACK_MAX_LENGTH}
          placeholder={t('other.feedback.placeholder')}
          value={content}
          onChangeText={setContent}
          textAlignVertical="top"
        />
      </ScrollView>
      <MessageModal ref={thanks} testID="feedback-thanks" />
    </View>
  );
}

/**
 * The input's height is its 16 lines times the `lineHeight` of 20, which gives 320; change these
 * together with `numberOfLines`.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  announce: { padding: 15, backgroundColor: '#f3f3f3', marginBottom: 15 },
  announceText: { fontWeight: 'bold' },
  input: {
    alignSelf: 'center',
    width: '85%',
    height: 16 * 20,
    padding: 10,
    backgroundColor: '#f3f3f3',
    fontSize: 14,
    lineHeight: 20,
  },
});
