import { memo } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { WebViewAction } from '../../../actions/WebViewAction';
import { FastImage } from '../../../ui/drawings/FastImage';
import { TouchableLock } from '../../../ui/controls/TouchableLock';
import type { InformationBanner } from './InformationBanner';
import type { PageTranslate } from '../../TabPage';

/** Banner pictures are 600 by 120. */
const BANNER_RATIO = 120 / 600;
/** Room the TOPICS section leaves around a banner. */
const BANNER_MARGIN = 70;

export interface TopicRowProps {
  banner: InformationBanner;
  /** The last banner of the list has no rule under it. */
  last?: boolean;
  t: PageTranslate;
}

function open(address: string | null): void {
  if (address) WebViewAction.open(address);
}

/** One information banner: its picture opens the banner's page, the overview link its text page. */
export const TopicRow = memo(function TopicRow({ banner, last, t }: TopicRowProps) {
  const width = useWindowDimensions().width - BANNER_MARGIN;
  const onPressImage = () => open(banner.bannerUrl);
  const onPressOverview = () => open(banner.textBannerUrl);

  return (
    <View testID="topic-row" style={[styles.row, !last && styles.rule]}>
      <TouchableLock onPress={onPressImage}>
        <FastImage
          testID="topic-image"
          source={{ uri: banner.bannerImageUrl ?? '' }}
          style={{ width, height: width * BANNER_RATIO }}
          resizeMode="cover"
        />
      </TouchableLock>
      {banner.textBannerUrl != null ? (
        <TouchableLock onPress={onPressOverview} style={{ width }}>
          <Text testID="topic-overview" style={styles.link}>{`>>>${t('primary.dashboard.topickLink')}`}</Text>
        </TouchableLock>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { alignItems: 'center', paddingVertical: 10 },
  rule: { borderBottomWidth: 1, borderBottomColor: '#747474' },
  link: { textAlign: 'right', textDecorationLine: 'underline', fontSize: 13, marginTop: 4 },
});
