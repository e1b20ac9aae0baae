import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { GlyphName } from '../../ui/icons/CustomIcon';
import { FooterTabButton } from '../../ui/controls/FooterTabButton';
import { unreadBadgeText } from '../../ui/chips/unreadBadgeText';

export type FooterTabKey = 'player' | 'notificate' | 'overview';

export interface FooterTabProps {
  selectedTab: string;
  /** Called with the key of every tab pressed, the selected one included. */
  onChangeTab: (tab: FooterTabKey) => void;
  /** The INFO tab's badge: "9+" above 9, none at 0. */
  unReadMessageCount: number;
  /** A past event: INFO is greyed, does not react and carries no badge. */
  pastEvent?: boolean;
  /** The tour stage's form: its match list and INFO, no player tab. */
  orvaneEvent?: boolean;
}

type TextKey =
  | 'tournament.footer.player'
  | 'tournament.footer.info'
  | 'tournament.footer.about'
  | 'tournament.footer.list';

interface TabEntry {
  key: FooterTabKey;
  glyph: GlyphName;
  text: TextKey;
}

const PLAYER: TabEntry = { key: 'player', glyph: 'player', text: 'tournament.footer.player' };
const INFO: TabEntry = { key: 'notificate', glyph: 'notification', text: 'tournament.footer.info' };
const OUTLINE: TabEntry = { key: 'overview', glyph: 'overview', text: 'tournament.footer.about' };
const MATCH_LIST: TabEntry = { key: 'overview', glyph: 'overview', text: 'tournament.footer.list' };

const EVENT_TABS = [PLAYER, INFO, OUTLINE];
const TOUR_TABS = [MATCH_LIST, INFO];

/** The tab bar of the event screen and the tour stage. It keeps no state: its user owns the selection. */
export const FooterTab = memo(function FooterTab({
  selectedTab,
  onChangeTab,
  unReadMessageCount,
  pastEvent,
  orvaneEvent,
}: FooterTabProps) {
  const { t } = useTranslation('page');
  const badge = pastEvent ? null : unreadBadgeText(unReadMessageCount);
  return (
    <View testID="footer-tabs" style={styles.bar}>
      {(orvaneEvent ? TOUR_TABS : EVENT_TABS).map((tab) => (
        <FooterTabButton
          key={tab.key}
          testID={`footer-tab-${tab.key}`}
          badgeTestID="footer-badge"
          glyph={tab.glyph}
          text={t(tab.text)}
          selected={tab.key === selectedTab}
          disabled={tab.key === 'notificate' && !!pastEvent}
          badge={tab.key === 'notificate' ? badge : null}
          onPress={() => onChangeTab(tab.key)}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { flex: 1, flexDirection: 'row', backgroundColor: '#fff' },
});
