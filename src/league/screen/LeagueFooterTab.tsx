/*
 * Draws the league screen's bottom bar from a fixed table of tabs and passes the key of a tapped
 * button up through onChangeTab. It keeps no selection of its own: the highlight follows the
 * selectedTab that the parent passes in. The unread count and the past-season flag affect the
 * notice button alone.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { LeagueFooterTabName } from '../../navigation/SceneParams';
import type { GlyphName } from '../../ui/icons/CustomIcon';
import { FooterTabButton } from '../../ui/controls/FooterTabButton';
import { unreadBadgeText } from '../../ui/chips/unreadBadgeText';

export interface LeagueFooterTabProps {
  /** The tab shown; any other key selects none of the buttons. */
  selectedTab: string;
  onChangeTab: (tab: LeagueFooterTabName) => void;
  /**
   * Goes through unreadBadgeText: 0 gives no badge, 9 gives 9, and 10 or more gives 9+.
   */
  unReadMessageCount: number;
  /** A past season: the notice button is greyed, ignores taps and carries no badge. */
  pastEvent: boolean;
}

/**
 * Literal keys, so a mistyped text key in BUTTONS fails to compile.
 */
type FooterTextKey =
  'league.footer.league' | 'league.footer.team' | 'league.footer.player' | 'league.footer.info';

/**
 * Array order is the order in the bar. The key is what the callback and the test id carry, and it
 * can differ from the glyph: notificate draws the notification glyph.
 */
const BUTTONS: readonly { key: LeagueFooterTabName; glyph: GlyphName; text: FooterTextKey }[] = [
  { key: 'league', glyph: 'league', text: 'league.footer.league' },
  { key: 'team', glyph: 'team', text: 'league.footer.team' },
  { key: 'player', glyph: 'player', text: 'league.footer.player' },
  { key: 'notificate', glyph: 'notification', text: 'league.footer.info' },
];

/** The league screen's four footer tabs; every tap is taken, the selected tab's too. */
export const LeagueFooterTab = memo(function LeagueFooterTab({
  selectedTab,
  onChangeTab,
  unReadMessageCount,
  pastEvent,
}: LeagueFooterTabProps) {
  const { t } = useTranslation('page');
  // A past season gives null whatever the count, so 25 unread notices show nothing. The map below
  // hands the result to the notice button and null to the others.
  const badge = pastEvent ? null : unreadBadgeText(unReadMessageCount);
  return (
    <View style={styles.bar} testID="league-footer">
      {BUTTONS.map(({ key, glyph, text }) => (
        <FooterTabButton
          key={key}
          testID={`league-footer-${key}`}
          badgeTestID="league-footer-badge"
          glyph={glyph}
          text={t(text)}
          selected={key === selectedTab}
          disabled={key === 'notificate' && pastEvent}
          badge={key === 'notificate' ? badge : null}
          onPress={() => onChangeTab(key)}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { flex: 1, flexDirection: 'row', backgroundColor: '#fff' },
});
