/*
 * Draws one notice as a segment headed by its date, with title and text each left out when null or
 * empty. Tapping hands the whole notice to `openNotice`, which decides about the read report and
 * the page.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ZonedDate } from '../../lib/ZonedDate';
import { SegmentWithHeader } from '../../ui/containers/SegmentWithHeader';
import { hasText, type NoticeEntry } from './NoticeEntry';
import { openNotice } from './openNotice';

interface Props {
  message: NoticeEntry;
  testID?: string;
}

/** One notice of the notices screen; a notice with a page opens it when tapped. */
export const AppNotificationMessage = memo(function AppNotificationMessage({ message, testID }: Props) {
  // Without a page `onPress` is undefined, so the segment gets no tap handler at all. An empty
  // address counts as no page.
  return (
    <View testID={testID}>
      <SegmentWithHeader
        light
        title={ZonedDate.simpleDateTimeFormatWithoutTimezone(message.noticeTime)}
        onPress={message.transitionUrl ? () => void openNotice(message) : undefined}
      >
        {hasText(message.noticeTitle) ? (
          <Text style={[styles.text, styles.title]}>{message.noticeTitle}</Text>
        ) : null}
        {hasText(message.noticeText) ? <Text style={styles.text}>{message.noticeText}</Text> : null}
      </SegmentWithHeader>
    </View>
  );
});

const styles = StyleSheet.create({
  text: { fontSize: 15 },
  title: { fontWeight: 'bold' },
});
