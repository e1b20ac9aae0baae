import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { useRedrawKey } from '../useRedrawKey';

const RING_COLOR = '#fdd835';
const RING_WIDTH = 2;

export interface CircleSVGProps {
  /** Width and height of the surface. */
  size: number;
}

/** A yellow ring whose outer edge touches the surface's edges: a won leg. */
export const CircleSVG = memo(function CircleSVG({ size }: CircleSVGProps) {
  const key = useRedrawKey();
  const c = size / 2;
  const r = c - RING_WIDTH / 2;
  // Two half circles: from the top point down to the bottom point and back up.
  const d = `M${c} ${c - r} A${r} ${r} 0 0 1 ${c} ${c + r} A${r} ${r} 0 0 1 ${c} ${c - r}`;
  return (
    <Svg key={key} width={size} height={size}>
      <Path d={d} stroke={RING_COLOR} strokeWidth={RING_WIDTH} fill="none" />
    </Svg>
  );
});

export default CircleSVG;
