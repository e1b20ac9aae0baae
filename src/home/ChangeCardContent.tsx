import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { STATUS_SUCCESS, type OperationValues } from '../api/BaseApi';
import { OPERATION_ACCOUNT_CARDS, OPERATION_SET_ACCOUNT_CARD_SETTING } from '../api/Operations';
import { STATUS_UNEXPECTED } from '../api/StatusClasses';
import { SceneRouter } from '../navigation/SceneRouter';
import { statusTexts } from '../i18n/StatusTexts';
import { STORE_KEYS } from '../storage/StorageKeys';
import { Store } from '../storage/Store';
import { GlobalErrorModal } from '../ui/GlobalDialogs';
import type { AccountCard } from './AccountCard';
import { requestResult } from '../api/requestResult';
import { SelectableCardList } from './SelectableCardList';

const succeeded = (values: OperationValues): boolean =>
  values.status === STATUS_SUCCESS || values.resultCode === STATUS_SUCCESS;

/**
 * The card choice of an e-mail account: lists the account's cards and makes the picked one the
 * card that the account logs in with, then starts the home scene afresh with it.
 */
export function ChangeCardContent() {
  const [cards, setCards] = useState<AccountCard[] | undefined>(undefined);
  const picking = useRef(false);
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    const load = async () => {
      const accountId = await Store.get(STORE_KEYS.accountId);
      const result = await requestResult(OPERATION_ACCOUNT_CARDS, { acid: accountId });
      const list = result?.operation[OPERATION_ACCOUNT_CARDS]?.cardList;
      if (mounted.current && Array.isArray(list)) setCards(list as AccountCard[]);
    };
    load().catch(() => {
      // The stored account could not be read; the page stays as it is.
    });
    return () => {
      mounted.current = false;
    };
  }, []);

  const onSelectedCard = useCallback(async (cardId: AccountCard['cardId']) => {
    // One pick at a time: the first answer decides, and a second tap meanwhile is ignored.
    if (picking.current) return;
    picking.current = true;
    let done = false;
    try {
      const [accountId, deviceToken] = await Promise.all([
        Store.get(STORE_KEYS.accountId),
        Store.get(STORE_KEYS.deviceToken),
      ]);
      const result = await requestResult(OPERATION_SET_ACCOUNT_CARD_SETTING, {
        acid: accountId,
        loci: String(cardId),
        dt: deviceToken,
      });
      const values = result?.operation[OPERATION_SET_ACCOUNT_CARD_SETTING];
      if (!values) return;
      if (!succeeded(values)) {
        const { title, message } = statusTexts(
          typeof values.status === 'number' ? values.status : STATUS_UNEXPECTED,
        );
        GlobalErrorModal.open(title, message);
        return;
      }
      await Store.save(STORE_KEYS.cardId, String(cardId));
      done = true;
      SceneRouter.reset('main');
    } catch {
      // The stored values could not be read or written; the stored card stays as it was.
    } finally {
      if (!done) picking.current = false;
    }
  }, []);

  return (
    <View style={styles.container} testID="change-card-content">
      {cards ? (
        <ScrollView>
          <SelectableCardList cards={cards} onSelectedCard={(id) => void onSelectedCard(id)} />
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#f3f3f3' },
});
