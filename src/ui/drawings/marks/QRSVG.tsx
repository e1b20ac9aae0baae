import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useRedrawKey } from '../useRedrawKey';
import { reversed, roundedOutline, roundedRect, type Corner } from './roundedOutline';

const VIEW_BOX = '0 0 83.333 83.445';
const DEFAULT_SIZE = 83.333;

type Box = readonly [x0: number, y0: number, x1: number, y1: number];

/** A finder ring: its outline clockwise, its square hole counter-clockwise. */
const finder = (outer: Box, hole: Box): string =>
  `${roundedOutline(roundedRect(...outer, 4))} ${roundedOutline(reversed(roundedRect(...hole)))}`;

const staircase: Corner[] = [
  [45.84, 83.44, 4],
  [45.84, 58.44, 4],
  [54.2, 58.44, 4],
  [54.2, 66.78],
  [62.5, 66.78, 4],
  [62.5, 75.11],
  [70.83, 75.11, 4],
  [70.83, 83.44, 4],
];

/** The mark's shapes in view-box units; each finder ring carries its hole wound the other way. */
export const QR_SHAPES: readonly string[] = [
  finder([0, 0, 37.5, 37.62], [8.33, 8.33, 29.17, 29.17]),
  finder([45.83, 0.11, 83.33, 37.61], [54.16, 8.44, 75, 29.28]),
  finder([0, 45.95, 37.5, 83.45], [8.33, 54.28, 29.17, 75.11]),
  roundedOutline(roundedRect(14.58, 14.7, 22.91, 23.03, 2.67)),
  roundedOutline(roundedRect(60.42, 14.7, 68.75, 23.03, 2.67)),
  roundedOutline(roundedRect(14.58, 60.53, 22.91, 68.86, 2.67)),
  roundedOutline(roundedRect(45.85, 45.95, 54.18, 54.28, 4)),
  roundedOutline(roundedRect(66.67, 45.83, 83.33, 62.61, 4)),
  roundedOutline(staircase),
  roundedOutline(roundedRect(75, 75.11, 83.33, 83.44, 4)),
];

export interface QRSVGProps {
  /** Width and height of the picture. */
  size?: number;
  /** Fill of every shape. */
  color?: string;
  /** The box around the picture. */
  style?: StyleProp<ViewStyle>;
}

/** The QR-code mark of the buttons that open the scanner. */
export const QRSVG = memo(function QRSVG({ size = DEFAULT_SIZE, color = '#3559aa', style }: QRSVGProps) {
  const key = useRedrawKey();
  return (
    <View style={style}>
      <Svg key={key} width={size} height={size} viewBox={VIEW_BOX} preserveAspectRatio="xMidYMid meet">
        {QR_SHAPES.map((d, i) => (
          <Path key={i} d={d} fill={color} fillRule="nonzero" />
        ))}
      </Svg>
    </View>
  );
});

export default QRSVG;
