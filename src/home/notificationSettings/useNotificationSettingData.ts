/*
 * Connects `NotificationSettingChanges`, which holds the state outside React, with the server and
 * the screen. After each step on that object `show` copies its view into React state, which
 * triggers the redraw.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  OPERATION_GET_CARD_NOTIFICATION_SETTING,
  OPERATION_UPDATE_CARD_NOTIFICATION_SETTING,
} from '../../api/Operations';
import { NotificationSettingChanges } from './NotificationSettingChanges';
import {
  readNotificationSettingAnswer,
  settingKey,
  type NotificationSettingEntry,
} from './NotificationSettingEntry';
import { requestResult } from '../../api/requestResult';

/**
 * The card's notification settings: fetched once, each switch change shown at once and sent
 * straight away; the list follows the server's answers (see `NotificationSettingChanges`).
 */
export function useNotificationSettingData(): {
  /**
   * Null until a first list has arrived.
   */
  list: NotificationSettingEntry[] | null;
  change: (entry: NotificationSettingEntry, on: boolean) => void;
} {
  // The initializer runs once, so one object with its tickets lasts as long as the screen.
  const [changes] = useState(() => new NotificationSettingChanges());
  const [list, setList] = useState<NotificationSettingEntry[] | null>(null);
  const mounted = useRef(true);
  const show = useCallback(() => {
    if (mounted.current) setList(changes.view());
  }, [changes]);

  useEffect(() => {
    // Set again here because the cleanup clears it and React can run an effect again on the same
    // component.
    mounted.current = true;
    void (async () => {
      const result = await requestResult(OPERATION_GET_CARD_NOTIFICATION_SETTING);
      const loaded = readNotificationSettingAnswer(result, OPERATION_GET_CARD_NOTIFICATION_SETTING);
      if (!loaded) return;
      changes.loaded(loaded);
      show();
    })().catch(() => console.debug('notification settings: the list could not be shown'));
    return () => {
      mounted.current = false;
    };
  }, [changes, show]);

  const change = useCallback(
    (entry: NotificationSettingEntry, on: boolean) => {
      const ticket = changes.change(entry, on);
      if (ticket === null) return;
      // Must come before the request: the switch is controlled and would jump back if its value
      // did not change right after the tap.
      show();
      const key = settingKey(entry);
      void (async () => {
        const result = await requestResult(OPERATION_UPDATE_CARD_NOTIFICATION_SETTING, {
          nsi: entry.notificationSettingId,
          nsv: on ? 1 : 0,
        });
        const answer = readNotificationSettingAnswer(result, OPERATION_UPDATE_CARD_NOTIFICATION_SETTING);
        // Either way the ticket is settled, so the switch stops showing the pending value unless a
        // newer change has replaced it.
        if (answer) changes.answered(ticket, key, answer);
        else changes.failed(ticket, key);
        show();
      })().catch(() => console.debug('notification settings: the change could not be shown'));
    },
    [changes, show],
  );

  return { list, change };
}
