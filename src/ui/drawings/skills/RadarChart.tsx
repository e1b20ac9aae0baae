/*
 * Draws the chart in layers: spokes, rings, the filled data shape, then the captions. The holder's
 * layout event supplies the box, from which each render derives centre, radius and all points
 * through the geometry helpers. A separate growth value runs from 0 to 1 after mounting and scales
 * only the data shape, so web and captions stand still while it grows. Until a box with a real
 * width and height is known, only the help button shows.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Line, Path, Text as SvgText } from 'react-native-svg';

import { ChartHelpButton } from '../../controls/ChartHelpButton';
import { Theme } from '../../Theme';
import {
  RADAR_AXES,
  RADAR_RINGS,
  axisPoint,
  polygonPath,
  radarCaption,
  radarShape,
  type RadarEntry,
} from './RadarGeometry';

/**
 * Milliseconds.
 */
const GROW_TIME = 1500;
const CAPTION_SIZE = 15;
/**
 * Used twice: it sets the captions off from the edge and is subtracted from the radius to leave
 * room for that.
 */
const CAPTION_GAP = 8;
/** Rough width of one caption character in the condensed number font. */
const CAPTION_CHAR_WIDTH = CAPTION_SIZE * 0.5;
const WEB_COLOR = '#B4B4B4';
/** The web's alpha of 1 on a 0-255 scale. */
const WEB_OPACITY = 1 / 255;
const FILL_COLOR = '#FCD735';
const FILL_OPACITY = 150 / 255;

/** Grows from 0 to 1 over `GROW_TIME` with a quartic ease in and out, once, when first shown. */
function useGrowth(): number {
  const [progress, setProgress] = useState(0);
  useEffect(() => {
    const value = new Animated.Value(0);
    // Copies each animated value into React state, since the path string has to be computed anew
    // in a render for every step.
    const id = value.addListener(({ value: v }) => setProgress(v));
    // The quartic curve is slow at both ends: a quarter of the time gives 0.5^4 / 2 = 0.03, half
    // the time gives 0.5.
    const animation = Animated.timing(value, {
      toValue: 1,
      duration: GROW_TIME,
      easing: Easing.inOut(Easing.poly(4)),
      useNativeDriver: false,
    });
    animation.start();
    // Stopping and unsubscribing keeps a removed chart from setting state. The effect has no
    // dependencies, so new `values` do not restart the growth.
    return () => {
      animation.stop();
      value.removeListener(id);
    };
  }, []);
  return progress;
}

export interface RadarChartProps {
  /** Eight entries, in the order of the axes. */
  values: readonly RadarEntry[];
}

/** An eight-axis radar chart of play statistics, with the chart help button at its top right. */
export const RadarChart = memo(function RadarChart({ values }: RadarChartProps) {
  const [box, setBox] = useState({ width: 0, height: 0 });
  const progress = useGrowth();
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // Returning the old object for an unchanged size lets React skip the extra render.
    setBox((old) => (old.width === width && old.height === height ? old : { width, height }));
  };

  const captions = RADAR_AXES.map((_, i) => radarCaption(i, values[i]));
  const widest = Math.max(...captions.map((c) => c.length)) * CAPTION_CHAR_WIDTH;
  const cx = box.width / 2;
  const cy = box.height / 2;
  // The smaller limit wins, so captions fit both ways. In a 400 by 300 box with "CRICKET First
  // Round,3" as the longest caption, 21 characters take 157.5, leaving 200 - 157.5 - 8 = 34.5
  // across against 150 - 15 - 8 = 127 down: the radius is 34.5. A box too small gives 0, not a
  // negative radius that would turn the shape around.
  const radius = Math.max(0, Math.min(cy - CAPTION_SIZE - CAPTION_GAP, cx - widest - CAPTION_GAP));
  // With five rings the distances are 0.2, 0.4, 0.6, 0.8 and 1; `k + 1` avoids a ring of size 0 at
  // the centre.
  const rings = Array.from({ length: RADAR_RINGS }, (_, k) =>
    polygonPath(RADAR_AXES.map((__, i) => axisPoint(cx, cy, radius, i, (k + 1) / RADAR_RINGS))),
  );

  return (
    <View style={styles.fill} onLayout={onLayout}>
      {box.width > 0 && box.height > 0 ? (
        <Svg width={box.width} height={box.height}>
          {RADAR_AXES.map((_, i) => {
            const end = axisPoint(cx, cy, radius, i, 1);
            return (
              <Line
                key={`spoke${i}`}
                x1={cx}
                y1={cy}
                x2={end.x}
                y2={end.y}
                stroke={WEB_COLOR}
                strokeWidth={1}
                strokeOpacity={WEB_OPACITY}
              />
            );
          })}
          {rings.map((d, k) => (
            <Path
              key={`ring${k}`}
              d={d}
              fill="none"
              stroke={WEB_COLOR}
              strokeWidth={1}
              strokeOpacity={WEB_OPACITY}
            />
          ))}
          <Path
            testID="radar-data"
            d={polygonPath(radarShape(values, cx, cy, radius, progress))}
            fill={FILL_COLOR}
            fillOpacity={FILL_OPACITY}
            stroke="none"
          />
          {captions.map((caption, i) => {
            const at = axisPoint(cx, cy, radius + CAPTION_GAP, i, 1);
            const dx = at.x - cx;
            // The tolerance of 1 absorbs rounding in the cosine, so the top and bottom captions
            // are centred. Those on the right start at their point and those on the left end
            // there, which makes the text run away from the web.
            const anchor = Math.abs(dx) < 1 ? 'middle' : dx > 0 ? 'start' : 'end';
            // SVG text is placed by its baseline: captions above the centre keep it, those below
            // move down a full text size, and the two level ones move by a third to look centred.
            const dy = at.y < cy - 1 ? 0 : at.y > cy + 1 ? CAPTION_SIZE : CAPTION_SIZE / 3;
            return (
              <SvgText
                key={`caption${i}`}
                x={at.x}
                y={at.y + dy}
                textAnchor={anchor}
                fontFamily={Theme.numberFontFamily}
                fontSize={CAPTION_SIZE}
                fill="#000"
              >
                {caption}
              </SvgText>
            );
          })}
        </Svg>
      ) : null}
      <ChartHelpButton style={styles.help} />
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  help: { position: 'absolute', top: 0, right: 0 },
});

export default RadarChart;
