import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { Theme } from '../../ui/Theme';
import { countText, legScoreText, nameText } from '../ResultTexts';
import type { RoundRobinGame, RoundRobinTeam } from './TournamentAnswer';

export const ROW_HEIGHT = 50;
export const RESULT_CELL_WIDTH = 40;
export const COUNT_CELL_WIDTH = 37;
export const NUMBER_CELL_WIDTH = 30;
export const TEAM_CELL_WIDTH = 200;
export const LINE_COLOUR = '#f3f3f3';
export const HEADER_GROUND = '#ddd';
const PASSED_GROUND = '#fff7d7';
/** `blockStatus` of a team that passed the block. */
const PASSED = 1;
/** `matchResult` of a game shown without leg score. */
const NO_LEG_SCORE = 3;

const SYMBOLS: Record<number, { symbol: string; colour?: string }> = {
  1: { symbol: '○', colour: '#000000' },
  0: { symbol: '×', colour: '#B4B4B4' },
  2: { symbol: '△', colour: '#b4b4b4' },
};

/** The crossed-out cell: a team against itself, or a column without a game of the team. */
function EmptyCell() {
  return (
    <View style={styles.cell} testID="result-cell-empty">
      <Svg width={RESULT_CELL_WIDTH} height={ROW_HEIGHT}>
        <Line x1={0} y1={0} x2={RESULT_CELL_WIDTH} y2={ROW_HEIGHT} stroke={LINE_COLOUR} strokeWidth={1} />
      </Svg>
    </View>
  );
}

function ResultCell({ game }: { game: RoundRobinGame }) {
  const mark = game.matchResult === null ? undefined : SYMBOLS[game.matchResult];
  return (
    <View style={[styles.cell, styles.centred]} testID="result-cell">
      <Text style={mark?.colour ? { color: mark.colour } : null}>{mark?.symbol ?? '-'}</Text>
      {game.matchResult === NO_LEG_SCORE ? null : (
        <Text style={styles.number}>{legScoreText(game.winLegCount, game.loseLegCount)}</Text>
      )}
    </View>
  );
}

export interface ResultTableRowProps extends RoundRobinTeam {
  /** Position of the row in the block, from 1. */
  rowNum: number;
  /** The number of result columns. */
  gameCount: number;
  /** The player's team. */
  active: boolean;
  style?: StyleProp<ViewStyle>;
}

/** One team's row of the round-robin cross table. */
export const ResultTableRow = memo(function ResultTableRow(props: ResultTableRowProps) {
  const { rowNum, gameCount, active, teamName, blockStatus, matchList, style } = props;
  const passed = blockStatus === PASSED;
  const countCell = (value: number | null, ground?: StyleProp<ViewStyle>) => (
    <View style={[styles.cell, styles.count, styles.centred, ground]}>
      <Text style={styles.number}>{countText(value)}</Text>
    </View>
  );
  return (
    <View style={[styles.row, style]} testID="result-table-row">
      <View style={[styles.cell, styles.rowNumber, styles.centred]}>
        <Text style={styles.number}>{rowNum}</Text>
      </View>
      <View style={[styles.cell, styles.team, passed && styles.passed]}>
        <Text style={[styles.teamName, active && styles.active]} numberOfLines={2}>
          {nameText(teamName)}
        </Text>
        {passed ? <Text style={styles.star}>★</Text> : null}
      </View>
      {Array.from({ length: gameCount }, (_, column) => {
        // The first game of the column counts; a second one with the same number is left out.
        const game = matchList.find((entry) => entry.gameNumber === column + 1);
        return game ? <ResultCell key={column} game={game} /> : <EmptyCell key={column} />;
      })}
      {countCell(props.winGameCount)}
      {countCell(props.totalWinLegCount)}
      {countCell(props.totalLoseLegCount)}
      {countCell(props.diffWinLoseLegCount)}
      {countCell(props.blockRanking, passed && styles.passed)}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: ROW_HEIGHT },
  cell: {
    width: RESULT_CELL_WIDTH,
    height: ROW_HEIGHT,
    backgroundColor: '#fff',
    borderRightWidth: 1,
    borderTopWidth: 1,
    borderColor: LINE_COLOUR,
    overflow: 'hidden',
  },
  centred: { alignItems: 'center', justifyContent: 'center' },
  rowNumber: { width: NUMBER_CELL_WIDTH, backgroundColor: HEADER_GROUND },
  team: { width: TEAM_CELL_WIDTH, justifyContent: 'center', paddingHorizontal: 8 },
  count: { width: COUNT_CELL_WIDTH },
  passed: { backgroundColor: PASSED_GROUND },
  teamName: { textAlign: 'left' },
  active: { color: Theme.palette.primary },
  star: { position: 'absolute', top: 3, right: 3, fontSize: 14, color: '#fdd835' },
  number: { fontFamily: Theme.numberFontFamily },
});

/** The cell looks that the table header shares with the rows. */
export { styles as tableCells };
