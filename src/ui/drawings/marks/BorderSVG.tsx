import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { useRedrawKey } from '../useRedrawKey';

export interface BorderSVGProps {
  /** Width of the surface. */
  size: number;
  /** Stroke width; the surface is twice as high. */
  width: number;
  color?: string;
}

/** A short bar with round caps along the top of its surface: a leg that neither side won. */
export const BorderSVG = memo(function BorderSVG({ size, width, color = '#222' }: BorderSVGProps) {
  const key = useRedrawKey();
  const half = width / 2;
  return (
    <Svg key={key} width={size} height={width * 2}>
      <Path
        d={`M${half} ${half} L${size - half} ${half}`}
        stroke={color}
        strokeWidth={width}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
});

export default BorderSVG;
