import { memo, useId } from 'react';
import { Dimensions, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { Theme } from '../../Theme';
import { useRedrawKey } from '../useRedrawKey';

/** Width of a main emblem at scale 1, from the window width when this file is first loaded. */
const BASE_WIDTH = Dimensions.get('window').width / 8;

const HINT_GREY = 'rgba(170, 170, 170, 0.5)';
const HINT_CLEAR = 'rgba(255, 255, 255, 0)';

export interface FlightGeometry {
  width: number;
  height: number;
  /** Path of the bar and the notched banner below it. */
  d: string;
  fontSize: number;
  /** Distance of the letters from the top. */
  textTop: number;
}

/** Size and outline of an emblem; a hint is 0.8 as wide with a thinner bar and gap. */
export function flightGeometry(scale: number, hint: boolean, baseWidth: number = BASE_WIDTH): FlightGeometry {
  const w = baseWidth * (hint ? 0.8 : 1) * scale;
  const h = 1.2 * w;
  const notch = 0.2 * w;
  const bar = hint ? 1 : 3;
  const gap = hint ? 1 : 2;
  const y0 = bar + gap;
  const d =
    `M0 0 L${w} 0 L${w} ${bar} L0 ${bar} Z ` +
    `M0 ${y0} L0 ${h} L${w / 2} ${h - notch} L${w} ${h} L${w} ${y0} Z`;
  return { width: w, height: h, d, fontSize: 0.7 * w, textTop: hint ? 3.5 : 5 };
}

export interface FlightProps {
  /** Letters on the emblem: a flight class, or "--". */
  value?: string;
  /** Fill of a main emblem. */
  color?: string;
  scale?: number;
  /** The faded emblem left of a main one. */
  leftHint?: boolean;
  /** The faded emblem right of a main one. */
  rightHint?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The pennant of one flight class with its letters. */
export const Flight = memo(function Flight({
  value,
  color = '#fff',
  scale = 1,
  leftHint = false,
  rightHint = false,
  style,
}: FlightProps) {
  const flightKey = useRedrawKey();
  const gradientId = `flight${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  const hint = leftHint || rightHint;
  const g = flightGeometry(scale, hint);
  // The grey end of a hint faces the main emblem; its outer end fades out.
  const [x1, x2] = leftHint ? [g.width, 0] : [0, g.width];
  return (
    <View style={[{ width: g.width, height: g.height }, style]}>
      <Svg key={flightKey} width={g.width} height={g.height}>
        {hint ? (
          <Defs>
            <LinearGradient id={gradientId} gradientUnits="userSpaceOnUse" x1={x1} y1={0} x2={x2} y2={0}>
              <Stop offset={0} stopColor={HINT_GREY} />
              <Stop offset={1} stopColor={HINT_CLEAR} />
            </LinearGradient>
          </Defs>
        ) : null}
        <Path d={g.d} fill={hint ? `url(#${gradientId})` : color} strokeWidth={0} strokeLinecap="butt" />
      </Svg>
      <Text
        numberOfLines={1}
        style={[styles.letters, { top: g.textTop, width: g.width, fontSize: g.fontSize }]}
      >
        {value}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  letters: {
    position: 'absolute',
    left: 0,
    textAlign: 'center',
    color: '#FFF',
    fontFamily: Theme.numberFontFamily,
  },
});

export default Flight;
