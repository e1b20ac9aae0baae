import { useCallback, useEffect, useRef, useState } from 'react';

import { STATUS_SUCCESS } from '../../api/BaseApi';
import { OPERATION_ACCOUNT_CARDS, OPERATION_SET_ACCOUNT_CARD_SETTING } from '../../api/Operations';
import { requestResult } from '../../api/requestResult';
import { STATUS_UNEXPECTED } from '../../api/StatusClasses';
import { statusTexts } from '../../i18n/StatusTexts';
import { AnswerFields } from '../../lib/AnswerFields';
import { useLatestFetch } from '../../lib/useLatestFetch';
import { SceneRouter } from '../../navigation/SceneRouter';
import { STORE_KEYS } from '../../storage/StorageKeys';
import { Store } from '../../storage/Store';
import { GlobalErrorModal } from '../../ui/dialogs/GlobalDialogs';
import { readAccountCardsAnswer, type AccountCard } from './AccountCard';

/** The status of the values of "setAccountLoginCardSetting": 100 when they report success. */
function settingStatus(values: Record<string, unknown>): number {
  if (values.status === STATUS_SUCCESS || values.resultCode === STATUS_SUCCESS) return STATUS_SUCCESS;
  return AnswerFields.integer(values.status) ?? STATUS_UNEXPECTED;
}

/**
 * The card choice's data: the account's cards, asked once when the view is first shown (absent
 * until an answer with a list arrives), and the pick that makes a card the one the account logs in
 * with, then starts the home scene afresh with it.
 */
export function useChangeCardData(): {
  cards: AccountCard[] | undefined;
  onSelectedCard: (cardId: AccountCard['cardId']) => void;
} {
  const [cards, setCards] = useState<AccountCard[] | undefined>(undefined);
  const run = useLatestFetch();
  const picking = useRef(false);

  useEffect(() => {
    void run(
      async () => requestResult(OPERATION_ACCOUNT_CARDS, { acid: await Store.get(STORE_KEYS.accountId) }),
      (result) => {
        const list = result && readAccountCardsAnswer(result);
        if (list) setCards(list);
      },
    );
  }, [run]);

  const pick = useCallback(async (cardId: AccountCard['cardId']) => {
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
      const values = AnswerFields.record(result?.operation[OPERATION_SET_ACCOUNT_CARD_SETTING]);
      if (!values) return;
      const status = settingStatus(values);
      if (status !== STATUS_SUCCESS) {
        const { title, message } = statusTexts(status);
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

  const onSelectedCard = useCallback((cardId: AccountCard['cardId']) => void pick(cardId), [pick]);
  return { cards, onSelectedCard };
}
