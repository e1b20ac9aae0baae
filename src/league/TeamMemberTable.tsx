/*
 * Draws the members of a team as a header row and one Row per player inside a sideways scroll
 * view. Header and body take their column widths, row height and rule colour from the row module,
 * so they stay aligned while they scroll together. The league identity passes through the table to
 * each row, which needs it to open a player's page.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { LeagueIdentity } from '../navigation/SceneParams';
import type { TeamMemberRow } from './answers/TeamPageAnswer';
import { MEMBER_COLUMN_WIDTHS as W, MEMBER_ROW_HEIGHT, MEMBER_RULE, Row } from './TeamMemberTableRow';

export interface TeamMemberTableProps extends LeagueIdentity {
  /**
   * Drawn in the order given, without sorting or filtering; an empty list leaves just the header.
   */
  players: readonly TeamMemberRow[];
}

/**
 * Covers exactly one column. The stats heading is put together in the table instead, because it
 * spans two.
 */
function HeaderCell({ width, text }: { width: number; text: string }) {
  return (
    <View style={[styles.headerCell, { width }]}>
      <Text style={styles.headerText}>{text}</Text>
    </View>
  );
}

/** The members of a league team in fixed-width columns that scroll sideways, header included. */
export const TeamMemberTable = memo(function TeamMemberTable({ players, ...identity }: TeamMemberTableProps) {
  const { t } = useTranslation('page');
  // The row key joins the player key and the index, so members with a null or repeated key still
  // get distinct keys: a null key at index 2 gives "-2".
  return (
    <ScrollView horizontal testID="team-member-table">
      <View style={styles.table}>
        <View style={styles.headerRow}>
          <HeaderCell width={W.player} text={t('league.league.playerRanking.th.playerName')} />
          <HeaderCell width={W.rating} text="Rt." />
          <View style={[styles.headerCell, styles.statsHeader]}>
            <View style={styles.statsTitle}>
              <Text style={styles.headerText}>{t('league.league.playerRanking.th.stats')}</Text>
            </View>
            <View style={styles.statsColumns}>
              <View style={[styles.statsColumn, styles.statsRule]}>
                <Text style={styles.headerText}>{t('league.league.playerRanking.th.stats01')}</Text>
              </View>
              <View style={styles.statsColumn}>
                <Text style={styles.headerText}>{t('league.league.playerRanking.th.cricket')}</Text>
              </View>
            </View>
          </View>
          <HeaderCell width={W.win} text={t('league.league.playerRanking.th.winGameCount')} />
          <HeaderCell width={W.loss} text={t('league.league.playerRanking.th.loseGameCount')} />
          <HeaderCell width={W.rate} text={t('league.league.playerRanking.th.winningPercentage')} />
        </View>
        {players.map((player, index) => (
          <Row key={`${player.targetUserKey ?? ''}-${index}`} player={player} index={index} {...identity} />
        ))}
      </View>
    </ScrollView>
  );
});

/**
 * statsHeader is as wide as the two columns below it, 65 + 65 = 130, and its halves share that
 * through flex: 1. Unequal widths for stats01 and cricket would move the headings off their cells,
 * as the halves would stay equal.
 */
const styles = StyleSheet.create({
  table: { borderWidth: 1, borderColor: MEMBER_RULE, marginRight: 20, backgroundColor: '#fff' },
  headerRow: { flexDirection: 'row', height: MEMBER_ROW_HEIGHT },
  headerCell: {
    backgroundColor: '#ddd',
    alignItems: 'center',
    justifyContent: 'center',
    borderRightWidth: 1,
    borderTopWidth: 1,
    borderColor: MEMBER_RULE,
  },
  headerText: { fontWeight: 'bold', textAlign: 'center' },
  statsHeader: { width: W.stats01 + W.cricket, justifyContent: 'flex-start', alignItems: 'stretch' },
  statsTitle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  statsColumns: { flex: 1, flexDirection: 'row', borderTopWidth: 1, borderColor: MEMBER_RULE },
  statsColumn: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  statsRule: { borderRightWidth: 1, borderColor: MEMBER_RULE },
});
