/*
 * Shows an event's notices as a scrolling list with an advertisement among them.
 * `useNotificationData` owns the data and the request; the page triggers `load` on mount and on a
 * pull, then draws whatever the hook holds. A load without a result leaves the earlier rows in
 * place and does not call `onRefresh`.
 */
import { Fragment, useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { PullRefreshControl } from '../../../ui/controls/PullRefreshControl';
import { Segment } from '../../../ui/controls/Segment';
import { showsBanner } from '../outline/AdvertisementBannerAnswer';
import { AdvertisementBanner } from '../outline/AdvertisementBanner';
import { NotificationMessage } from './NotificationMessage';
import { useNotificationData } from './useNotificationData';
import type { Id } from '../../TeamIds';

export interface NotificationProps {
  eventId: Id;
  /** Reloads the event screen's summary, so that the INFO badge follows the notices just read. */
  onRefresh: () => void;
}

/** The event's notices in the server's order, the banner after the first one. */
export function Notification({ eventId, onRefresh }: NotificationProps) {
  const { t } = useTranslation('page');
  const { data, load } = useNotificationData(eventId, onRefresh);
  const [refreshing, setRefreshing] = useState(false);

  // `load` changes with the event id, so a new event is fetched without remounting the page.
  useEffect(() => {
    void load();
  }, [load]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    void load();
    setRefreshing(false);
  }, [load]);

  // Built once and placed in one of two spots below: directly under the note when there are no
  // notices, otherwise after index 0. `showsBanner` also narrows the type, which lets the values
  // be spread as props.
  const banner = showsBanner(data.banner) ? (
    <AdvertisementBanner {...data.banner} style={styles.banner} />
  ) : null;

  return (
    <ScrollView
      testID="event-notification-page"
      style={styles.page}
      refreshControl={
        <PullRefreshControl testID="event-notification-refresh" refreshing={refreshing} onRefresh={refresh} />
      }
    >
      <Segment>
        <Text style={styles.announce}>{t('tournament.notification.announce')}</Text>
      </Segment>
      {data.notices.length === 0 ? banner : null}
      {data.notices.map((notice, index) => (
        <Fragment key={`${notice.messageId ?? 'notice'}-${index}`}>
          <NotificationMessage {...notice} testID={`event-notice-${index}`} />
          {index === 0 ? banner : null}
        </Fragment>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  announce: { textAlign: 'center', color: '#666' },
  banner: { paddingVertical: 10, marginBottom: 10 },
});
