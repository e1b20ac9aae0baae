import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { WebViewAction } from '../../../actions/WebViewAction';
import { AnswerFields, type Id } from '../../../lib/AnswerFields';
import { FastImage } from '../../../ui/drawings/FastImage';
import { Segment } from '../../../ui/controls/Segment';
import { TouchableLock } from '../../../ui/controls/TouchableLock';
import { AdvertisementBanner } from './AdvertisementBanner';
import { showsBanner } from './AdvertisementBannerAnswer';
import { useOverviewData } from './useOverviewData';

export interface TournamentOverviewProps {
  eventId: Id;
}

/** The event's outline: its key visual (which opens the event's site), the banner, the notice to players. */
export function TournamentOverview({ eventId }: TournamentOverviewProps) {
  const { t } = useTranslation('page');
  const { width } = useWindowDimensions();
  const { data, keyVisualSize, load } = useOverviewData(eventId);

  useEffect(() => {
    void load();
  }, [load]);

  const webSite = data?.summary.webSiteUrl ?? null;
  const openWebSite = useCallback(() => {
    // Without a site address, or with one that is no web page, the picture opens nothing.
    const page = AnswerFields.webAddress(webSite);
    if (page) WebViewAction.open(page);
  }, [webSite]);

  if (!data) return null;
  // The picture fills the window's width as it is now; one of unknown size takes no room.
  const height = keyVisualSize ? (keyVisualSize.height * width) / keyVisualSize.width : 0;
  return (
    <ScrollView testID="event-overview-page" style={styles.page}>
      <TouchableLock onPress={openWebSite}>
        <FastImage
          testID="event-key-visual"
          source={{ uri: data.summary.keyVisualUrl ?? '' }}
          style={{ width, height }}
          resizeMode="contain"
        />
      </TouchableLock>
      {showsBanner(data.banner) ? <AdvertisementBanner {...data.banner} style={styles.banner} /> : null}
      <Segment danger>
        <Text style={styles.subject}>{t('tournament.overview.subject')}</Text>
        <Text style={styles.important}>{t('tournament.overview.important')}</Text>
      </Segment>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  banner: { marginBottom: 0 },
  subject: { fontWeight: 'bold', color: '#c23e38', fontSize: 18, textAlign: 'center', marginTop: 10 },
  important: { marginVertical: 20 },
});
