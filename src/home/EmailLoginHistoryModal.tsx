/*
 * Shows a modal list of earlier e-mail addresses and hands the picked one to the parent. The
 * parent opens it through the ref's `open()`, which reads the history afresh each time; a tap runs
 * `pick`, which reports the address and closes the layout. Whether it is visible is left to
 * `MessageModalLayout`, while this component holds just the entries.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { MessageModalLayout, type MessageModalLayoutHandle } from '../ui/MessageModalLayout';
import { TouchableLock } from '../ui/TouchableLock';
import { readEmailLoginHistories, type EmailLoginHistory } from './LoginHistories';

export interface EmailLoginHistoryModalHandle {
  open(): void;
}

interface Props {
  /** Called with the address of the entry the player picked. */
  onSelectCard: (email: string) => void;
}

/** The addresses of the last e-mail logins, to pick the address from. */
export const EmailLoginHistoryModal = forwardRef<EmailLoginHistoryModalHandle, Props>(
  function EmailLoginHistoryModal({ onSelectCard }, ref) {
    const { t } = useTranslation('page');
    const layout = useRef<MessageModalLayoutHandle>(null);
    const [entries, setEntries] = useState<EmailLoginHistory[]>([]);

    // The empty dependency list is sound because the handle uses only a ref and a state setter,
    // both stable across renders.
    useImperativeHandle(
      ref,
      () => ({
        open() {
          // The layout opens before the read finishes, so the first opening starts with no entries
          // and later ones show the previous list until the new one replaces it.
          layout.current?.open();
          void readEmailLoginHistories().then(setEntries);
        },
      }),
      [],
    );

    const pick = (email: string) => {
      onSelectCard(email);
      layout.current?.close();
    };

    // The address doubles as the React key, so the history must hold each address once.
    return (
      <MessageModalLayout ref={layout} testID="email-history-modal">
        <Text style={styles.title}>{t('login.selectEmail')}</Text>
        {entries.map((entry) => (
          <TouchableLock key={entry.email} style={styles.entry} onPress={() => pick(entry.email)}>
            <View testID={`email-history-${entry.email}`}>
              <Text style={styles.email}>{entry.email}</Text>
            </View>
          </TouchableLock>
        ))}
      </MessageModalLayout>
    );
  },
);

const styles = StyleSheet.create({
  title: { fontWeight: 'bold', textAlign: 'center', fontSize: 16, marginBottom: 12 },
  entry: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: '#eee' },
  email: { fontWeight: 'bold', fontSize: 16 },
});
