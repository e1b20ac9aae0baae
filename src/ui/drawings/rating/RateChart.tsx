/*
 * Draws a rating as a gauge whose band shows the decimals, with the number written over it.
 * `gaugeGeometry` supplies the outlines, colours and text position, and `splitRating` supplies the
 * two parts of the text. Both pass the raw rating through `toRating`, so the band and the text
 * agree on what counts as missing.
 */
import { memo, useId } from 'react';
import { Dimensions, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, G, LinearGradient, Path, Stop } from 'react-native-svg';

import { Theme } from '../../Theme';
import { useRedrawKey } from '../useRedrawKey';
import { GAUGE_ROTATION, gaugeGeometry } from './GaugeGeometry';
import { MISSING_RATING, splitRating } from './RatingText';

/** The window width when this file is first loaded. */
const WINDOW_WIDTH = Dimensions.get('window').width;

export interface RateChartProps {
  /** Side of the square drawing surface. */
  size: number;
  /**
   * A missing or non-positive rating shows "--" and only the track.
   */
  rating?: number | null;
  /** Text above the value. */
  label?: string;
  /**
   * Applied before the chart's own width and height, so it can add margins but not resize the box.
   */
  style?: StyleProp<ViewStyle>;
}

/** A 240-degree gauge filled in proportion to the rating's decimals, with the rating written inside. */
export const RateChart = memo(function RateChart({ size, rating, label, style }: RateChartProps) {
  // Used as the key of the Svg alone: a new key makes React mount the drawing afresh and leaves
  // the text in place.
  const chartKey = useRedrawKey();
  // Strips punctuation from the React id so that it fits inside `url(#...)`; ":r1:" would become
  // "rater1".
  const gradientId = `rate${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  // These coordinates are not yet rotated. The group's turn of 150 degrees moves the arc from
  // 0..240 to 150..390, which leaves a 120-degree gap centred on the bottom.
  const g = gaugeGeometry(size, rating);
  const parts = splitRating(rating);
  const centre = size / 2;
  return (
    <View style={[style, { width: size, height: 0.9 * size }]}>
      <Svg key={chartKey} width={size} height={size}>
        <Defs>
          <LinearGradient id={gradientId} gradientUnits="userSpaceOnUse" x1={size} y1={0} x2={0} y2={0}>
            <Stop offset={0} stopColor={g.beginningColor} />
            <Stop offset={1} stopColor={g.endingColor} />
          </LinearGradient>
        </Defs>
        <G transform={`rotate(${GAUGE_ROTATION} ${centre} ${centre})`}>
          <Path d={g.track} stroke="#eee" strokeWidth={6} strokeLinecap="butt" fill="none" />
          {g.band ? <Path d={g.band} fill={`url(#${gradientId})`} strokeWidth={0} /> : null}
        </G>
      </Svg>
      <View style={[styles.textBlock, { top: g.textTop }]}>
        <Text style={styles.label}>{label}</Text>
        {parts ? (
          <Text style={styles.value}>
            <Text style={styles.head}>{`${parts.head}.`}</Text>
            <Text style={styles.tail}>{parts.tail}</Text>
          </Text>
        ) : (
          <Text style={styles.missing}>{MISSING_RATING}</Text>
        )}
      </View>
    </View>
  );
});

/**
 * The font sizes follow the window width, not `size`, so a smaller gauge keeps equally large text.
 * The block spans the full width, which centres its text on the surface, not on the gauge's
 * circle.
 */
const styles = StyleSheet.create({
  textBlock: { position: 'absolute', left: 0, right: 0 },
  label: { textAlign: 'center', fontSize: WINDOW_WIDTH / 25, color: '#686868' },
  value: { textAlign: 'center' },
  head: { fontFamily: Theme.numberFontFamily, fontSize: WINDOW_WIDTH / 8 },
  tail: { fontFamily: Theme.numberFontFamily, fontSize: WINDOW_WIDTH / 16 },
  missing: { textAlign: 'center', color: '#aaa', fontSize: 50 },
});

export default RateChart;
