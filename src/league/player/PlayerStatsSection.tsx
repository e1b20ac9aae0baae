/*
 * Renders one side of the player's stats, 01 or cricket, as a coloured segment with two columns of
 * boxes above the history graph. `kind` selects the title, the colours and the test id, while the
 * figures come from `side` and the curve from `graph`. Nothing here ties those three together, so
 * the caller must pass a matching set. Missing figures are left to the text helpers, which accept
 * null.
 */
import { memo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { SegmentWithHeader } from '../../ui/containers/SegmentWithHeader';
import type { LeaguePlayerStatsSide } from './PlayerPageAnswer';
import { diffText, nullableText, percentText, statsText } from '../LeagueTexts';
import { ScoreBox } from './ScoreBox';
import { StatsGraph, type StatsGraphProps } from './StatsGraph';

/**
 * `box` holds the flag that is spread into each ScoreBox, so its key must be one of that
 * component's variant props. An undefined `header` means that no header style is passed and the
 * segment keeps its own.
 */
const LOOKS = {
  '01': { header: '#d32f2f', value: '#d32f2f', rule: '#edacac', box: { danger: true } },
  cricket: { header: undefined, value: '#1976d2', rule: '#75ade4', box: { primary: true } },
};

export interface PlayerStatsSectionProps {
  kind: '01' | 'cricket';
  side: LeaguePlayerStatsSide;
  /**
   * Ready-made graph inputs; they are spread into StatsGraph unchanged.
   */
  graph: StatsGraphProps;
}

interface BoxEntry {
  title: string;
  /**
   * A node and not just a string, so that a figure can arrive already wrapped in a coloured Text.
   */
  value: ReactNode;
}

interface BoxColumnProps {
  box: { danger?: boolean; primary?: boolean };
  label: string;
  large: BoxEntry;
  /**
   * Exactly two boxes, whose titles must differ because they serve as React keys.
   */
  small: [BoxEntry, BoxEntry];
}

/** A labelled column of one large box over two small ones. */
function BoxColumn({ box, label, large, small }: BoxColumnProps) {
  // The large box is alone in its row and fills the column; the two small ones share the next row
  // equally, since ScoreBox's frame has `flex: 1`.
  return (
    <View style={styles.column}>
      <Text style={styles.columnLabel}>{label}</Text>
      <View style={styles.boxes}>
        <ScoreBox {...box} title={large.title} value={large.value} />
      </View>
      <View style={styles.boxes}>
        {small.map((entry) => (
          <ScoreBox key={entry.title} {...box} small title={entry.title} value={entry.value} />
        ))}
      </View>
    </View>
  );
}

/** One side of the player's stats: now, start and change; plays and participation; the game history. */
export const PlayerStatsSection = memo(function PlayerStatsSection({
  kind,
  side,
  graph,
}: PlayerStatsSectionProps) {
  const { t } = useTranslation('page');
  const look = LOOKS[kind];
  // Works by nesting: ScoreBox puts its value inside a Text, and the inner Text overrides the
  // colour while inheriting font and size. Just the change and the participation rate use it.
  const coloured = (text: string) => <Text style={{ color: look.value }}>{text}</Text>;
  const title = t(
    kind === '01' ? 'league.player.section.statsGraph01' : 'league.player.section.statsGraphCricket',
  );
  return (
    <SegmentWithHeader
      fluid
      title={title}
      headerStyle={look.header ? { backgroundColor: look.header } : undefined}
      style={styles.section}
    >
      <View testID={`league-player-stats-${kind}`}>
        <View style={styles.columns}>
          <BoxColumn
            box={look.box}
            label={t('league.player.gameTab.stats')}
            large={{ title: t('league.player.gameTab.now'), value: statsText(side.nowStats) }}
            small={[
              { title: t('league.player.gameTab.startSeason'), value: statsText(side.startStats) },
              { title: t('league.player.gameTab.change'), value: coloured(diffText(side.statsDifference)) },
            ]}
          />
          <BoxColumn
            box={look.box}
            label={t('league.player.gameTab.playCount')}
            large={{
              title: t('league.player.gameTab.individual'),
              value: nullableText(side.playerGameCount),
            }}
            small={[
              { title: t('league.player.gameTab.team'), value: nullableText(side.teamGameCount) },
              {
                title: t('league.player.gameTab.participationRate'),
                value: coloured(percentText(side.joinPer)),
              },
            ]}
          />
        </View>
        <Text style={styles.history}>GAME HISTORY</Text>
        <View style={[styles.graphFrame, { borderColor: look.rule }]}>
          <StatsGraph {...graph} />
        </View>
      </View>
    </SegmentWithHeader>
  );
});

/**
 * `graphFrame` sets the widths of the top and bottom rules; their colour is added inline from the
 * look of the side.
 */
const styles = StyleSheet.create({
  section: { marginBottom: 8 },
  columns: { flexDirection: 'row', padding: 10 },
  column: { flex: 1, paddingHorizontal: 4 },
  columnLabel: { fontWeight: 'bold', marginBottom: 4 },
  boxes: { flexDirection: 'row', marginBottom: 1 },
  history: { fontWeight: 'bold', paddingHorizontal: 14, paddingBottom: 6 },
  graphFrame: { borderTopWidth: 1, borderBottomWidth: 1 },
});
