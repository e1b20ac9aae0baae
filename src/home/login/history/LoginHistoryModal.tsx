import type { Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { NumberFormatter } from '../../../lib/NumberFormatter';
import { readCardLoginHistories, type CardLoginHistory } from './LoginHistories';
import { historyEntryStyles, LoginHistoryDialog, type LoginHistoryDialogHandle } from './LoginHistoryDialog';

export type LoginHistoryModalHandle = LoginHistoryDialogHandle;

interface Props {
  /** Called with the card id of the entry the player picked. */
  onSelectCard: (cardId: string) => void;
  ref?: Ref<LoginHistoryModalHandle>;
}

const cardIdOf = (entry: CardLoginHistory) => entry.cardId;

function CardEntry({ entry }: { entry: CardLoginHistory }) {
  return (
    <>
      <Text style={historyEntryStyles.main}>{entry.playerName}</Text>
      <Text style={styles.cardId}>{NumberFormatter.insertSpace(entry.cardId, 4)}</Text>
    </>
  );
}

const renderEntry = (entry: CardLoginHistory) => <CardEntry entry={entry} />;

/** The cards of the last card logins, to pick the card id from: each with its player's name. */
export function LoginHistoryModal({ onSelectCard, ref }: Props) {
  const { t } = useTranslation('page');
  return (
    <LoginHistoryDialog
      ref={ref}
      title={t('login.selectCardID')}
      read={readCardLoginHistories}
      valueOf={cardIdOf}
      renderEntry={renderEntry}
      onSelect={onSelectCard}
      testID="card-history-modal"
      entryTestID="card-history"
    />
  );
}

const styles = StyleSheet.create({
  cardId: { color: '#666', marginTop: 2 },
});
