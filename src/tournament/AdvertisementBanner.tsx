import {
  Linking,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AnswerFields } from '../lib/AnswerFields';
import { FastImage } from '../ui/FastImage';

const { integer, record, text, webAddress } = AnswerFields;

/** The banner of one screen place, as "getAdvertisementBannerInfo" gives it. */
export interface AdvertisementBannerInfo {
  /** Null: no banner at this place. */
  advertisementId: number | null;
  /** Opened outside the app on a tap; only an http or https address. */
  advertiseUrl: string | null;
  advertiseImageUrl: string | null;
}

/** The banner values, or null when the answer has none. */
export function readAdvertisementBanner(values: unknown): AdvertisementBannerInfo | null {
  const banner = record(values);
  if (!banner) return null;
  return {
    advertisementId: integer(banner.advertisementId),
    advertiseUrl: webAddress(banner.advertiseUrl),
    advertiseImageUrl: text(banner.advertiseImageUrl),
  };
}

export interface AdvertisementBannerProps extends Partial<AdvertisementBannerInfo> {
  /** A grey ground. */
  gray?: boolean;
  style?: StyleProp<ViewStyle>;
}

const SIDE = 30;

/** An advertisement picture drawn at 5:1; a tap opens its page with the system's opener. */
export function AdvertisementBanner({
  advertiseUrl,
  advertiseImageUrl,
  gray,
  style,
}: AdvertisementBannerProps) {
  const window = useWindowDimensions();
  const width = window.width - SIDE * 2;
  const open = () => {
    if (advertiseUrl)
      Linking.openURL(advertiseUrl).catch(() => console.debug('banner: the page did not open'));
  };
  return (
    <View style={[styles.frame, gray && styles.gray, style]} testID="advertisement-banner">
      <TouchableOpacity onPress={open} disabled={!advertiseUrl}>
        <FastImage
          source={advertiseImageUrl ? { uri: advertiseImageUrl } : undefined}
          style={{ width, height: (120 * width) / 600 }}
        />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', paddingHorizontal: SIDE, paddingVertical: 20, marginBottom: 15 },
  gray: { backgroundColor: '#f1f1f1' },
});
