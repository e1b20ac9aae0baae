import { memo, useCallback } from 'react';
import {
  Linking,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AnswerFields, type Id } from '../../../lib/AnswerFields';
import { FastImage } from '../../../ui/drawings/FastImage';

/** The frame leaves this much room on each side of the picture. */
const SIDE_ROOM = 30;
/** Banner pictures are 600 by 120. */
const PICTURE_RATIO = 120 / 600;

export interface AdvertisementBannerProps {
  advertisementId?: Id | null;
  advertiseUrl?: string | null;
  advertiseImageUrl?: string | null;
  /** A grey frame. */
  gray?: boolean;
  /** The caller's frame look, applied last. */
  style?: StyleProp<ViewStyle>;
}

/** Hands a banner's address to the system's opener, outside the app; only web pages are handed on. */
function openOutside(address: string | null | undefined): void {
  const page = AnswerFields.webAddress(address);
  if (!page) {
    if (address) console.warn('AdvertisementBanner: an address that is not a web page was not opened');
    return;
  }
  Linking.openURL(page).catch(() => {
    // No opener took the address; the app stays as it is.
  });
}

/** An advertisement picture at 5:1, as wide as the window allows; a tap opens its page outside the app. */
export const AdvertisementBanner = memo(function AdvertisementBanner({
  advertiseUrl,
  advertiseImageUrl,
  gray,
  style,
}: AdvertisementBannerProps) {
  const width = useWindowDimensions().width - 2 * SIDE_ROOM;
  const onPress = useCallback(() => openOutside(advertiseUrl), [advertiseUrl]);
  return (
    <View testID="advertisement-banner" style={[styles.frame, gray && styles.gray, style]}>
      <TouchableOpacity testID="advertisement-picture" onPress={onPress}>
        <FastImage
          source={{ uri: advertiseImageUrl ?? '' }}
          style={{ width, height: width * PICTURE_RATIO }}
          resizeMode="cover"
        />
      </TouchableOpacity>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: SIDE_ROOM,
    paddingVertical: 20,
    marginBottom: 15,
  },
  gray: { backgroundColor: '#f1f1f1' },
});
