import type { Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { readEmailLoginHistories, type EmailLoginHistory } from './LoginHistories';
import { historyEntryStyles, LoginHistoryDialog, type LoginHistoryDialogHandle } from './LoginHistoryDialog';

export type EmailLoginHistoryModalHandle = LoginHistoryDialogHandle;

interface Props {
  /** Called with the address of the entry the player picked. */
  onSelectCard: (email: string) => void;
  ref?: Ref<EmailLoginHistoryModalHandle>;
}

const emailOf = (entry: EmailLoginHistory) => entry.email;
const renderEntry = (entry: EmailLoginHistory) => <Text style={historyEntryStyles.main}>{entry.email}</Text>;

/** The addresses of the last e-mail logins, to pick the address from. */
export function EmailLoginHistoryModal({ onSelectCard, ref }: Props) {
  const { t } = useTranslation('page');
  return (
    <LoginHistoryDialog
      ref={ref}
      title={t('login.selectEmail')}
      read={readEmailLoginHistories}
      valueOf={emailOf}
      renderEntry={renderEntry}
      onSelect={onSelectCard}
      testID="email-history-modal"
      entryTestID="email-history"
    />
  );
}
