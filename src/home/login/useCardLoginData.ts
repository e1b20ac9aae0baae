import * as Linking from 'expo-linking';
import { useCallback, useEffect, useRef, useState } from 'react';

import { STORE_KEYS } from '../../storage/StorageKeys';
import { Store } from '../../storage/Store';
import { cardIdFromLink } from './CardIdLink';
import { launchLink } from './LaunchLink';
import { requestNotificationPermission } from './LoginPush';

/**
 * The card form's fields and what fills them when the form is first shown: the stored last card
 * id, the link that started the app and the links that arrive while the form is shown (each fill
 * empties the PIN). A card id from a link stands over the stored one, whichever arrives first.
 * The notification permission is asked once the stored card id has been read.
 */
export function useCardLoginData() {
  const [cardId, setCardId] = useState('');
  const [pinNumber, setPinNumber] = useState('');
  const mounted = useRef(false);
  const linkFilled = useRef(false);

  const autoFillCardId = useCallback((address: string | null) => {
    const linked = cardIdFromLink(address);
    if (linked === null || !mounted.current) return;
    linkFilled.current = true;
    setCardId(linked);
    setPinNumber('');
  }, []);

  useEffect(() => {
    mounted.current = true;
    Store.get(STORE_KEYS.lastInputCardId)
      .then((stored) => {
        if (!mounted.current || linkFilled.current) return;
        setCardId(stored ?? '');
        setPinNumber('');
      })
      .catch(() => undefined)
      .then(() => requestNotificationPermission())
      .catch(() => undefined);
    launchLink()
      .then(autoFillCardId)
      .catch(() => undefined);
    const subscription = Linking.addEventListener('url', ({ url }) => autoFillCardId(url));
    return () => {
      mounted.current = false;
      subscription.remove();
    };
  }, [autoFillCardId]);

  return { cardId, setCardId, pinNumber, setPinNumber };
}
