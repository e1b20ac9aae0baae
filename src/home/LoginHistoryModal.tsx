/*
 * Shows a modal list of earlier card logins and hands the picked card id to the parent. The parent
 * calls `open()` on the ref, which opens the layout and reloads the entries; a tap then goes
 * through `pick`, which passes the id on and closes the layout. Nothing is selected or stored
 * here: the parent owns the chosen id.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { NumberFormatter } from '../lib/NumberFormatter';
import { MessageModalLayout, type MessageModalLayoutHandle } from '../ui/MessageModalLayout';
import { TouchableLock } from '../ui/TouchableLock';
import { readCardLoginHistories, type CardLoginHistory } from './LoginHistories';

export interface LoginHistoryModalHandle {
  open(): void;
}

interface Props {
  /** Called with the card id of the entry the player picked. */
  onSelectCard: (cardId: string) => void;
}

/** The cards of the last card logins, to pick the card id from. */
export const LoginHistoryModal = forwardRef<LoginHistoryModalHandle, Props>(function LoginHistoryModal(
  { onSelectCard },
  ref,
) {
  const { t } = useTranslation('page');
  const layout = useRef<MessageModalLayoutHandle>(null);
  const [entries, setEntries] = useState<CardLoginHistory[]>([]);

  // Built once: `layout` and `setEntries` keep their identity, so the handle never goes stale.
  useImperativeHandle(
    ref,
    () => ({
      open() {
        // Opening does not wait for the history; entries from an earlier opening stay visible
        // until the read resolves and replaces them.
        layout.current?.open();
        void readCardLoginHistories().then(setEntries);
      },
    }),
    [],
  );

  const pick = (cardId: string) => {
    onSelectCard(cardId);
    layout.current?.close();
  };

  // The id passes through `insertSpace` for display only. `pick` gets the unformatted `cardId`,
  // which also serves as the row's key and must therefore be unique in the list.
  return (
    <MessageModalLayout ref={layout} testID="card-history-modal">
      <Text style={styles.title}>{t('login.selectCardID')}</Text>
      {entries.map((entry) => (
        <TouchableLock key={entry.cardId} style={styles.entry} onPress={() => pick(entry.cardId)}>
          <View testID={`card-history-${entry.cardId}`}>
            <Text style={styles.name}>{entry.playerName}</Text>
            <Text style={styles.cardId}>{NumberFormatter.insertSpace(entry.cardId, 4)}</Text>
          </View>
        </TouchableLock>
      ))}
    </MessageModalLayout>
  );
});

const styles = StyleSheet.create({
  title: { fontWeight: 'bold', textAlign: 'center', fontSize: 16, marginBottom: 12 },
  entry: { paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: '#eee' },
  name: { fontWeight: 'bold', fontSize: 16 },
  cardId: { color: '#666', marginTop: 2 },
});
