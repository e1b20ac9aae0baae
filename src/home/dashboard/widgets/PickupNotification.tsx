import { memo, useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { ClippedLine } from '../../../ui/text/ClippedLine';
import { Icon } from '../../../ui/icons/Icon';
import { TouchableLock } from '../../../ui/controls/TouchableLock';
import { openPinnedNotice } from './openPinnedNotice';
import type { TopViewNotice } from './TopViewNotice';

const IMPORTANT_COLOUR = '#d32f2fee';
const NORMAL_COLOUR = '#1976d2';

export interface PickupNotificationProps {
  message: TopViewNotice;
}

export function isImportant(message: TopViewNotice): boolean {
  return message.importance === 1;
}

/**
 * One pinned notice line of the dashboard. A notice that forces its page open does so once,
 * when its line is created; a line that is kept for a new entry does not open it again.
 */
export const PickupNotification = memo(function PickupNotification({ message }: PickupNotificationProps) {
  const created = useRef(false);

  useEffect(() => {
    if (created.current) return;
    created.current = true;
    if (message.forcedTransitionFlag === 1 && message.transitionUrl) void openPinnedNotice(message);
    // Only the first entry shown at this position may open its page by itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPress = useCallback(() => void openPinnedNotice(message), [message]);
  const important = isImportant(message);
  const colour = important ? IMPORTANT_COLOUR : NORMAL_COLOUR;

  return (
    <TouchableLock onPress={onPress} style={styles.line}>
      <View testID="pickup-notification" style={styles.content}>
        <Icon
          type="Ionicons"
          name={important ? 'information-circle' : 'information-circle-outline'}
          fontSize={18}
          color={colour}
        />
        <ClippedLine
          testID="pickup-notification-text"
          style={[styles.text, important && styles.importantText]}
        >
          {message.noticeTopText}
        </ClippedLine>
        <Icon type="EvilIcons" name="chevron-right" />
      </View>
    </TouchableLock>
  );
});

const styles = StyleSheet.create({
  line: { backgroundColor: '#fff', borderBottomWidth: 1, borderBottomColor: '#ebebed' },
  content: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 10 },
  text: { flex: 1, fontWeight: 'bold', marginHorizontal: 6 },
  importantText: { color: IMPORTANT_COLOUR },
});
