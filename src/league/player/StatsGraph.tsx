/*
 * Turns the positions computed by statsGraphLayout into SVG shapes inside a horizontal ScrollView.
 * The layout is worked out on each render from the date groups, the two limits and the window
 * width, so nothing here calculates a coordinate of its own. The cricket flag changes the colours
 * and the testID but not the geometry. Scrolling stays outside the drawing: a ref to the
 * ScrollView lets the layout callbacks move it to its right end.
 */
import { memo, useCallback, useRef } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import Svg, { Circle, G, Line, Polyline, Text as SvgText } from 'react-native-svg';

import { Theme } from '../../ui/Theme';
import { useRedrawKey } from '../../ui/drawings/useRedrawKey';
import { statsText } from '../LeagueTexts';
import { DATE_LABEL_TOP, GRAPH_HEIGHT, statsGraphLayout, type StatsDateGroup } from './StatsGraphGeometry';

export interface StatsGraphProps {
  /** Ordered date groups, drawn in the order given. */
  statsGroupByGameDate: readonly StatsDateGroup[];
  /**
   * The value drawn at the top edge, y 0. It must differ from lowerLimit, because the geometry
   * divides by their difference.
   */
  upperLimit: number;
  /**
   * The value drawn at the bottom edge. The reference value 50 is placed on the same scale, so
   * limits of 0 and 100 put the line at y 75, while 0 and 80 put it at 150 - 150 * 50 / 80 =
   * 56.25.
   */
  lowerLimit: number;
  /** Written on the reference line; null writes "-". */
  median: number | null;
  /** Cricket colours instead of 01 colours. */
  cricket?: boolean;
}

const COLOURS = {
  '01': { strip: '#fbeeee', reference: '#d32f2f', separator: '#edacac' },
  cricket: { strip: '#edf4fb', reference: '#1976d2', separator: '#75ade4' },
};
const LINE_COLOUR = '#fdd835';
const ABOVE_COLOUR = '#d32f2f';
const BELOW_COLOUR = '#3559aa';
const TEXT_COLOUR = '#000000';
const DOT_RADIUS = 2.5;

/**
 * A player's game-by-game stats of a season on a strip that scrolls sideways: the reference line
 * with the median, the games as a line with a dot each (red at or above the line, navy below it)
 * and the game dates as columns between dashed separators. It opens scrolled to its right end.
 */
export const StatsGraph = memo(function StatsGraph({
  statsGroupByGameDate,
  upperLimit,
  lowerLimit,
  median,
  cricket,
}: StatsGraphProps) {
  // Used as the key of the Svg: when it changes, React discards the mounted drawing and builds a
  // new one.
  const drawingKey = useRedrawKey();
  const { width: windowWidth } = useWindowDimensions();
  const strip = useRef<ScrollView>(null);
  const colours = cricket ? COLOURS.cricket : COLOURS['01'];
  // The window width is the least width of the drawing: few games are spread over it, many make
  // the drawing wider, and then the strip scrolls.
  const layout = statsGraphLayout(statsGroupByGameDate, lowerLimit, upperLimit, windowWidth);
  const { width, referenceY, dots } = layout;

  // Bound to both onLayout and onContentSizeChange, because the right end moves when either the
  // strip or its content changes size. The jump is not animated, so the strip does not visibly
  // slide.
  const handleContainerLayout = useCallback(() => {
    strip.current?.scrollToEnd({ animated: false });
  }, []);

  // SVG paints in document order: the dots cover the yellow line, and the separators and dates
  // come last, on top of both.
  return (
    <ScrollView
      ref={strip}
      horizontal
      testID={cricket ? 'stats-graph-cricket' : 'stats-graph-01'}
      style={{ backgroundColor: colours.strip }}
      onLayout={handleContainerLayout}
      onContentSizeChange={handleContainerLayout}
      showsHorizontalScrollIndicator={false}
    >
      <Svg key={drawingKey} width={width} height={GRAPH_HEIGHT} style={styles.surface}>
        <Line
          x1={0}
          y1={referenceY}
          x2={layout.referenceEndX}
          y2={referenceY}
          stroke={colours.reference}
          strokeWidth={2}
          strokeLinecap="butt"
        />
        <G transform={`translate(${layout.medianX} ${referenceY}) rotate(90)`}>
          <SvgText
            x={0}
            y={0}
            textAnchor="middle"
            alignmentBaseline="central"
            fontFamily={Theme.numberFontFamily}
            fontSize={18}
            fill={TEXT_COLOUR}
          >
            {statsText(median)}
          </SvgText>
        </G>
        {dots.length > 0 ? (
          <Polyline
            points={dots.map((dot) => `${dot.x},${dot.y}`).join(' ')}
            fill="none"
            stroke={LINE_COLOUR}
            strokeWidth={2}
            strokeLinecap="butt"
          />
        ) : null}
        {dots.map((dot, i) => {
          // The flag is strict, so with limits 0 and 100 a value of exactly 50 is red and 49.9 is
          // navy.
          const colour = dot.below ? BELOW_COLOUR : ABOVE_COLOUR;
          return (
            <Circle
              key={`dot${i}`}
              cx={dot.x}
              cy={dot.y}
              r={DOT_RADIUS}
              fill={colour}
              stroke={colour}
              testID="stats-graph-dot"
            />
          );
        })}
        {layout.columns.map((column, g) => (
          <G key={`date${g}`}>
            <Line
              x1={column.separatorX}
              y1={0}
              x2={column.separatorX}
              y2={GRAPH_HEIGHT}
              stroke={colours.separator}
              strokeWidth={2}
              strokeDasharray="4,3"
              strokeLinecap="butt"
            />
            <SvgText
              x={column.labelX}
              y={DATE_LABEL_TOP}
              textAnchor="middle"
              alignmentBaseline="hanging"
              fontFamily={Theme.numberFontFamily}
              fontSize={16}
              fill={TEXT_COLOUR}
            >
              {column.gameDate}
            </SvgText>
          </G>
        ))}
      </Svg>
    </ScrollView>
  );
});

/**
 * Dots of values outside the limits get a y outside the surface; hiding the overflow cuts them off
 * at its edges.
 */
const styles = StyleSheet.create({
  surface: { overflow: 'hidden' },
});
