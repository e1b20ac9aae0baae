/*
 * Draws a row of tabs and reports presses, holding no selection of its own: a press goes out
 * through the callback, and the highlight moves only when a new selected key comes back in as a
 * prop. Two flags shape the row. One picks which tabs appear and renames one of them, the other
 * switches the notice tab off and hides its badge.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Badge } from '../ui/Badge';
import { CustomIcon } from '../ui/CustomIcon';
import { unreadBadgeText } from '../ui/unreadBadgeText';

export type FooterTabKey = 'player' | 'notificate' | 'overview';

export interface FooterTabProps {
  /**
   * A plain string, so it may name a tab that isn't in the row; 'player' in the tour form, for
   * example, leaves every tab unselected.
   */
  selectedTab: string;
  /** Called with the key of every tab pressed, the selected one included. */
  onChangeTab: (tab: FooterTabKey) => void;
  /** The INFO tab's badge: "9+" above 9, none at 0. */
  unReadMessageCount: number;
  /**
   * Disables the notice tab and suppresses its badge, whatever the unread count is.
   */
  pastEvent?: boolean;
  /** The tour stage's form: its match list and INFO, no player tab. */
  orvaneEvent?: boolean;
}

const TABS = {
  player: { glyph: 'player', text: 'tournament.footer.player' },
  notificate: { glyph: 'notification', text: 'tournament.footer.info' },
  overview: { glyph: 'overview', text: 'tournament.footer.about' },
} as const;

/** The tab bar of the event screen and the tour stage; its user owns the selection. */
export const FooterTab = memo(function FooterTab(props: FooterTabProps) {
  // The memo compares props shallowly, so a callback created anew on each parent render makes the
  // bar render again.
  const { selectedTab, onChangeTab, unReadMessageCount, pastEvent, orvaneEvent } = props;
  const { t } = useTranslation('page');
  const badge = pastEvent ? null : unreadBadgeText(unReadMessageCount);
  // The array order is the order on screen, from left to right.
  const keys: FooterTabKey[] = orvaneEvent
    ? ['overview', 'notificate']
    : ['player', 'notificate', 'overview'];
  return (
    <View testID="footer-tabs" style={styles.bar}>
      {keys.map((key) => {
        const disabled = key === 'notificate' && !!pastEvent;
        // Disabled is tested before selected, so a notice tab that is both is drawn grey, though
        // aria-selected still reports it as selected.
        const color = disabled ? '#ccc' : key === selectedTab ? '#6895d6' : '#000';
        // The tour form reuses the 'overview' key for its match list: only the label changes, and
        // the callback still receives 'overview'.
        const text = orvaneEvent && key === 'overview' ? 'tournament.footer.list' : TABS[key].text;
        return (
          <TouchableOpacity
            key={key}
            testID={`footer-tab-${key}`}
            role="tab"
            aria-selected={key === selectedTab}
            disabled={disabled}
            onPress={() => onChangeTab(key)}
            style={styles.tab}
          >
            {key === 'notificate' && badge ? <Badge value={badge} /> : null}
            <CustomIcon name={TABS[key].glyph} style={[styles.glyph, { color }]} />
            <Text style={[styles.text, { color }]}>{t(text)}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { flex: 1, flexDirection: 'row', backgroundColor: '#fff' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  glyph: { fontSize: 20, marginVertical: 5 },
  text: { fontSize: 12 },
});
