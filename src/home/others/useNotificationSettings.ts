/*
 * Loads the notification switches and keeps them in step with the server. One
 * `NotificationSettingChanges` object holds the state, and the React list is a copy of its view,
 * refreshed through `show`. A switch change gets a ticket, is shown, then sent, and its reply is
 * handed back under that same ticket and key.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  OPERATION_GET_CARD_NOTIFICATION_SETTING,
  OPERATION_UPDATE_CARD_NOTIFICATION_SETTING,
} from '../../api/Operations';
import { NotificationSettingChanges } from './NotificationSettingChanges';
import { settingKey, settingListOf, type NotificationSettingEntry } from './NotificationSettingEntry';
import { requestResult } from '../../api/requestResult';

/**
 * The card's notification settings: fetched once, each switch change shown at once and sent
 * straight away; the list follows the server's answers (see `NotificationSettingChanges`).
 */
export function useNotificationSettings(): {
  list: NotificationSettingEntry[] | null;
  change: (entry: NotificationSettingEntry, on: boolean) => void;
} {
  const [changes] = useState(() => new NotificationSettingChanges());
  const [list, setList] = useState<NotificationSettingEntry[] | null>(null);
  const mounted = useRef(true);
  // Replies can arrive after the screen is gone, so the view is copied only while mounted.
  const show = useCallback(() => {
    if (mounted.current) setList(changes.view());
  }, [changes]);

  useEffect(() => {
    // Set again on each run, because the cleanup leaves false behind and a rerun effect would
    // otherwise never show its list.
    mounted.current = true;
    void (async () => {
      const result = await requestResult(OPERATION_GET_CARD_NOTIFICATION_SETTING);
      const loaded = settingListOf(result?.operation[OPERATION_GET_CARD_NOTIFICATION_SETTING]);
      if (!loaded) return;
      changes.loaded(loaded);
      show();
    })();
    return () => {
      mounted.current = false;
    };
  }, [changes, show]);

  const change = useCallback(
    (entry: NotificationSettingEntry, on: boolean) => {
      const ticket = changes.change(entry, on);
      // Without a ticket, nothing is redrawn or sent.
      if (ticket === null) return;
      show();
      const key = settingKey(entry);
      void (async () => {
        const result = await requestResult(OPERATION_UPDATE_CARD_NOTIFICATION_SETTING, {
          nsi: entry.notificationSettingId,
          nsv: on ? 1 : 0,
        });
        // A reply that carries no list counts as a failure, just like no result.
        const answer = settingListOf(result?.operation[OPERATION_UPDATE_CARD_NOTIFICATION_SETTING]);
        if (answer) changes.answered(ticket, key, answer);
        else changes.failed(ticket, key);
        show();
      })();
    },
    [changes, show],
  );

  return { list, change };
}
