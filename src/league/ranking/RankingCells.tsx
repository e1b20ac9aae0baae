import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Theme } from '../../ui/Theme';
import { changeText } from '../LeagueTexts';
import { teamRankingTableStyles as styles } from './teamRankingTableStyles';

const widths = new Map<number, object>();

/** The style of a cell of this width, made once: rows draw them by the thousand. */
function widthStyle(width: number): object {
  let style = widths.get(width);
  if (!style) {
    style = StyleSheet.create({ cell: { width } }).cell;
    widths.set(width, style);
  }
  return style;
}

/** A cell of a ranking row holding one figure in the number font. */
export const NumberCell = memo(function NumberCell({ width, value }: { width: number; value: string }) {
  return (
    <View style={[styles.cell, widthStyle(width)]}>
      <Text style={styles.numberText}>{value}</Text>
    </View>
  );
});

/** A cell of a ranking table's header row. */
export function HeaderCell({ width, text, small }: { width: number; text: string; small?: boolean }) {
  return (
    <View style={[styles.headerCell, widthStyle(width)]}>
      <Text style={[styles.headerText, small && styles.smallHeaderText]}>{text}</Text>
    </View>
  );
}

/** A cell holding a stats figure over its change, red for a rise, blue otherwise. */
export const ChangeCell = memo(function ChangeCell(props: {
  width: number;
  value: string;
  change: number | null;
}) {
  const { width, value, change } = props;
  return (
    <View style={[styles.cell, widthStyle(width)]}>
      <Text style={styles.numberText}>{value}</Text>
      <Text style={[local.change, change !== null && change > 0 ? local.rise : local.fall]}>
        {changeText(change)}
      </Text>
    </View>
  );
});

/** The header cell "STATS" (or the given title) over the two stats columns "01" and "CRICKET". */
export function StatsHeaderCell({
  width01,
  widthCricket,
  title,
}: {
  width01: number;
  widthCricket: number;
  title?: string;
}) {
  const { t } = useTranslation('page');
  return (
    <View style={[styles.headerCell, local.statsHeader, widthStyle(width01 + widthCricket)]}>
      <View style={local.statsTitle}>
        <Text style={styles.headerText}>{title ?? t('league.league.playerRanking.th.stats')}</Text>
      </View>
      <View style={local.statsColumns}>
        <View style={[local.statsColumn, local.statsRule]}>
          <Text style={styles.headerText}>{t('league.league.playerRanking.th.stats01')}</Text>
        </View>
        <View style={local.statsColumn}>
          <Text style={styles.headerText}>{t('league.league.playerRanking.th.cricket')}</Text>
        </View>
      </View>
    </View>
  );
}

const local = StyleSheet.create({
  change: { fontFamily: Theme.numberFontFamily, fontSize: 14 },
  rise: { color: '#d32f2f' },
  fall: { color: '#1976d2' },
  statsHeader: { justifyContent: 'flex-start', alignItems: 'stretch' },
  statsTitle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  statsColumns: { flex: 1, flexDirection: 'row', borderTopWidth: 1, borderColor: '#f3f3f3' },
  statsColumn: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  statsRule: { borderRightWidth: 1, borderColor: '#f3f3f3' },
});
