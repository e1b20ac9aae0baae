/*
 * Holds the feedback text and carries out the send: ask for the player, gather card id and device,
 * build the record, hand it to sendFeedback. State drives the rendered text, while refs give the
 * stable callbacks its latest value. The Send button lives in the scene, so its handler and
 * disabled flag reach it through SceneRouter.refresh.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { OPERATION_PLAYER_INFO } from '../../api/Operations';
import { SceneRouter } from '../../navigation/SceneRouter';
import { statusTexts } from '../../i18n/StatusTexts';
import { STORE_KEYS } from '../../storage/StorageKeys';
import { Store } from '../../storage/Store';
import { GlobalErrorModal } from '../../ui/dialogs/GlobalDialogs';
import { describeDevice } from './describeDevice';
import { sendFeedback } from './FeedbackChannel';
import { buildFeedbackRecord, readFeedbackPlayerAnswer } from './FeedbackRecord';
import { requestResult } from '../../api/requestResult';

export const FEEDBACK_MAX_LENGTH = 1000;

/**
 * The feedback form's text and its Send step, wired to the scene's Send button through scene
 * refreshes. One record is in flight at a time; `onSent` runs once the server has taken it.
 */
export function useFeedbackForm(onSent: () => void): { content: string; setContent: (text: string) => void } {
  const [content, setContentState] = useState('');
  const contentRef = useRef('');
  const sending = useRef(false);
  const mounted = useRef(true);
  // Lets a send that is already waiting call the newest onSent without rebuilding send.
  const onSentRef = useRef(onSent);
  useEffect(() => {
    onSentRef.current = onSent;
  }, [onSent]);

  const showButton = useCallback(() => {
    if (!mounted.current) return;
    SceneRouter.refresh({ rightButtonDisabled: sending.current || contentRef.current === '' });
  }, []);

  const send = useCallback(async () => {
    const text = contentRef.current;
    if (text === '' || sending.current) return;
    // Set before the first await, so a second press during the request returns at the check above.
    sending.current = true;
    showButton();
    try {
      const result = await requestResult(OPERATION_PLAYER_INFO);
      const player = result && readFeedbackPlayerAnswer(result);
      if (!player) return;
      // An unreadable card id becomes null and the record still goes out; a rejection from
      // describeDevice ends in the catch.
      const [cardId, device] = await Promise.all([
        Store.get(STORE_KEYS.cardId).catch(() => null),
        describeDevice(),
      ]);
      const record = buildFeedbackRecord({
        cardId,
        player,
        device,
        content: text,
        taketime: Date.now(),
      });
      const delivery = await sendFeedback(record);
      Keyboard.dismiss();
      if (delivery.kind === 'refused') {
        const { title, message } = statusTexts(delivery.status);
        GlobalErrorModal.open(title, message);
      }
      // Any outcome but 'sent' keeps the text for another try.
      if (delivery.kind !== 'sent' || !mounted.current) return;
      contentRef.current = '';
      setContentState('');
      onSentRef.current();
    } catch {
      // The device or the stores could not be read: nothing was handed on, the text stays.
      console.debug('feedback: the record was not sent');
    } finally {
      // Runs after the early returns too, so the button is enabled again whenever text remains.
      sending.current = false;
      showButton();
    }
  }, [showButton]);

  useEffect(() => {
    // Set again here because the cleanup clears it and the effect can run more than once.
    mounted.current = true;
    SceneRouter.refresh({ onRight: () => void send() });
    return () => {
      mounted.current = false;
    };
  }, [send]);

  const setContent = useCallback(
    (text: string) => {
      contentRef.current = text;
      setContentState(text);
      showButton();
    },
    [showButton],
  );

  return { content, setContent };
}
