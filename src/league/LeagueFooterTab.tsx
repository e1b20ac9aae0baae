/*
 * Draws the bar of four tabs at the foot of the league screen and reports taps to its owner. The
 * component keeps no state of its own: the selected tab, the unread count and the past-season flag
 * all come in as props. A tap only calls back, and the highlight moves once the owner passes a new
 * `selectedTab`.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { LeagueFooterTabName } from '../navigation/SceneParams';
import { Badge } from '../ui/Badge';
import { CustomIcon, type GlyphName } from '../ui/CustomIcon';
import { unreadBadgeText } from '../ui/unreadBadgeText';

export interface LeagueFooterTabProps {
  /** The tab shown; any other key selects none of the buttons. */
  selectedTab: string;
  /**
   * Called with the tab's key, also when that tab is already selected; the disabled notice button
   * never calls it.
   */
  onChangeTab: (tab: LeagueFooterTabName) => void;
  unReadMessageCount: number;
  /** A past season: the notice button is greyed, ignores taps and carries no badge. */
  pastEvent: boolean;
}

type FooterTextKey =
  'league.footer.league' | 'league.footer.team' | 'league.footer.player' | 'league.footer.info';

/**
 * The array order is the order on screen. The notice tab's key is `notificate`, although its glyph
 * and text use other names, and the badge and disabling depend on that key.
 */
const BUTTONS: readonly { key: LeagueFooterTabName; glyph: GlyphName; text: FooterTextKey }[] = [
  { key: 'league', glyph: 'league', text: 'league.footer.league' },
  { key: 'team', glyph: 'team', text: 'league.footer.team' },
  { key: 'player', glyph: 'player', text: 'league.footer.player' },
  { key: 'notificate', glyph: 'notification', text: 'league.footer.info' },
];

const SELECTED = '#6895d6';
const DISABLED = '#ccc';

/** The league screen's four footer tabs; every tap is taken, the selected tab's too. */
export const LeagueFooterTab = memo(function LeagueFooterTab({
  selectedTab,
  onChangeTab,
  unReadMessageCount,
  pastEvent,
}: LeagueFooterTabProps) {
  const { t } = useTranslation('page');
  // A past season skips the count altogether, so no badge appears however many notices are unread.
  const badge = pastEvent ? null : unreadBadgeText(unReadMessageCount);
  return (
    <View style={styles.bar} testID="league-footer">
      {BUTTONS.map(({ key, glyph, text }) => {
        const notice = key === 'notificate';
        const disabled = notice && pastEvent;
        // Disabled is tested before selected, so in a past season the notice tab stays grey even
        // while it is the selected one.
        const colour = { color: disabled ? DISABLED : key === selectedTab ? SELECTED : '#000' };
        return (
          <TouchableOpacity
            key={key}
            testID={`league-footer-${key}`}
            accessibilityRole="tab"
            aria-selected={key === selectedTab}
            aria-disabled={disabled}
            disabled={disabled}
            style={styles.button}
            onPress={() => onChangeTab(key)}
          >
            {notice && badge ? (
              <View testID="league-footer-badge" pointerEvents="none" style={styles.badge}>
                <Badge value={badge} style={styles.badgeBox} />
              </View>
            ) : null}
            <CustomIcon name={glyph} style={[styles.glyph, colour]} />
            <Text style={[styles.text, colour]}>{t(text)}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
});

/**
 * The badge is positioned absolutely so that its appearance doesn't push the icon and text down.
 */
const styles = StyleSheet.create({
  bar: { flex: 1, flexDirection: 'row' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', top: 4, left: 0, right: 0, zIndex: 1 },
  badgeBox: { alignSelf: 'stretch' },
  glyph: { fontSize: 20 },
  text: { fontSize: 11, marginTop: 4 },
});
