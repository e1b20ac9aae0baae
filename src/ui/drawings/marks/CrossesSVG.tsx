import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { useRedrawKey } from '../useRedrawKey';

export interface CrossesSVGProps {
  /** Width and height of the surface. */
  size: number;
  color?: string;
  /** Stroke width. */
  width?: number;
}

/** An X from corner to corner: a lost leg, and the close mark of the league calendar. */
export const CrossesSVG = memo(function CrossesSVG({ size, color = '#3559aa', width = 2 }: CrossesSVGProps) {
  const key = useRedrawKey();
  const near = width / 2;
  const far = size - width / 2;
  return (
    <Svg key={key} width={size} height={size}>
      <Path d={`M${near} ${near} L${far} ${far}`} stroke={color} strokeWidth={width} fill="none" />
      <Path
        d={`M${near} ${far} L${far} ${near}`}
        stroke={color}
        strokeWidth={width}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
});

export default CrossesSVG;
