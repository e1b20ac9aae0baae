/*
 * Renders four small SVG marks and checks their geometry through the path strings and props they
 * hand to react-native-svg. `subPaths` reduces a path to the points its commands end on, and `box`
 * and `area` turn those points into extents and a winding direction. The bar and the crosses
 * compare the points directly, the ring compares its whole path string, and the QR picture needs
 * both measures, because its holes depend on the winding.
 */
import { render } from '@testing-library/react-native';
import Svg, { Path } from 'react-native-svg';

import { BorderSVG } from './BorderSVG';
import { CircleSVG } from './CircleSVG';
import { CrossesSVG } from './CrossesSVG';
import { QRSVG } from './QRSVG';

/** The points that a path's commands end on, one list per sub-path. */
function subPaths(d: string): number[][][] {
  const result: number[][][] = [];
  // Understands only the absolute commands M, L and A. Z carries no numbers and is skipped, so the
  // closing edge of a sub-path is implied. Another command letter would end up among the numbers
  // of the one before it and give NaN.
  for (const match of d.matchAll(/([MLA])([^MLAZ]*)/g)) {
    const nums = match[2]
      .trim()
      .split(/[\s,]+/)
      .map(Number);
    // An arc carries seven numbers and ends with its target point, so the last two serve every
    // command: `A11 11 0 0 1 12 23` gives [12, 23].
    const point = nums.slice(-2);
    // M opens a new list, so a path has to begin with M; otherwise the next line finds no list to
    // push to.
    if (match[1] === 'M') result.push([]);
    result[result.length - 1].push(point);
  }
  return result;
}

/**
 * Returns [min x, max x, min y, max y], the column order of the expected tables below. The bulge
 * of an arc between its end points is not measured.
 */
const box = (points: number[][]) => {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
};

/** Signed area by the shoelace formula; positive is clockwise on a y-down screen. */
const area = (points: number[][]) =>
  points.reduce((sum, [x, y], i) => {
    // The modulo joins the last point to the first, which counts the closing edge that `subPaths`
    // leaves out.
    const [nx, ny] = points[(i + 1) % points.length];
    return sum + (x * ny - nx * y) / 2;
  }, 0);

describe('BorderSVG', () => {
  it('draws a bar with round caps along the top of a surface twice the stroke high', () => {
    const screen = render(<BorderSVG size={20} width={3} />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 20, height: 6 });
    const bar = screen.UNSAFE_getByType(Path).props;
    // The line runs half the stroke in from the edges: 3 / 2 = 1.5 and 20 - 1.5 = 18.5. At y = 1.5
    // the stroke covers 0 to 3, the upper half of the 6-high surface.
    expect(subPaths(bar.d)).toEqual([
      [
        [1.5, 1.5],
        [18.5, 1.5],
      ],
    ]);
    // The round caps add half the width at both ends: 0 to 20.
    expect(bar).toMatchObject({ stroke: '#222', strokeWidth: 3, strokeLinecap: 'round' });
  });
});

describe('CircleSVG', () => {
  it('draws a 2-wide yellow ring of radius 11 about the centre, touching every side', () => {
    const screen = render(<CircleSVG size={24} />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 24, height: 24 });
    const ring = screen.UNSAFE_getByType(Path).props;
    // Two half circles, from the top (12, 1) to the bottom (12, 23) and back, because an SVG arc
    // that ends where it starts draws nothing. Radius 11 plus half the stroke of 2 reaches 12,
    // which is the edge.
    expect(ring.d).toBe('M12 1 A11 11 0 0 1 12 23 A11 11 0 0 1 12 1');
    expect(ring).toMatchObject({ stroke: '#fdd835', strokeWidth: 2, fill: 'none' });
  });
});

describe('CrossesSVG', () => {
  // Columns: name, extra props, expected colour, stroke width, near and far coordinate. Near is
  // half the width and far is 20 minus that, so width 3 gives 1.5 and 18.5.
  it.each([
    ['defaults', {}, '#3559aa', 2, 1, 19],
    ['calendar close mark', { width: 3, color: '#fff' }, '#fff', 3, 1.5, 18.5],
  ])(
    '%s: two strokes from corner to corner, half the width in from the edges',
    (_n, props, color, w, near, far) => {
      const screen = render(<CrossesSVG size={20} {...props} />);
      expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 20, height: 20 });
      // Relies on drawing order: the falling stroke comes first, the rising one second.
      const [down, up] = screen.UNSAFE_getAllByType(Path).map((p) => p.props);
      expect(subPaths(down.d)).toEqual([
        [
          [near, near],
          [far, far],
        ],
      ]);
      expect(subPaths(up.d)).toEqual([
        [
          [near, far],
          [far, near],
        ],
      ]);
      expect(down).toMatchObject({ stroke: color, strokeWidth: w });
      expect(down.strokeLinecap).toBeUndefined();
      expect(up).toMatchObject({ stroke: color, strokeWidth: w, strokeLinecap: 'round' });
    },
  );
});

describe('QRSVG', () => {
  it('defaults to an 83.333 square picture in blue', () => {
    const screen = render(<QRSVG />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      width: 83.333,
      height: 83.333,
      viewBox: '0 0 83.333 83.445',
      preserveAspectRatio: 'xMidYMid meet',
    });
    const shapes = screen.UNSAFE_getAllByType(Path);
    expect(shapes).toHaveLength(10);
    shapes.forEach((s) => expect(s.props).toMatchObject({ fill: '#3559aa', fillRule: 'nonzero' }));
  });

  it('keeps every shape in its place, with the finder holes wound against their rings', () => {
    const screen = render(<QRSVG size={20} color="#1976d2" style={{ margin: 3 }} />);
    const shapes = screen.UNSAFE_getAllByType(Path).map((p) => subPaths(p.props.d));
    // One row per shape in drawing order. The first three are the shapes with holes, so `holes`
    // below can use the same index.
    const expected = [
      [0, 37.5, 0, 37.62],
      [45.83, 83.33, 0.11, 37.61],
      [0, 37.5, 45.95, 83.45],
      [14.58, 22.91, 14.7, 23.03],
      [60.42, 68.75, 14.7, 23.03],
      [14.58, 22.91, 60.53, 68.86],
      [45.85, 54.18, 45.95, 54.28],
      [66.67, 83.33, 45.83, 62.61],
      [45.84, 70.83, 58.44, 83.44],
      [75, 83.33, 75.11, 83.44],
    ];
    shapes.forEach((parts, i) => {
      // The first sub-path is the outer outline. Two digits of precision accept a difference below
      // 0.005.
      box(parts[0]).forEach((v, k) => expect(v).toBeCloseTo(expected[i][k], 2));
    });
    const holes = [
      [8.33, 29.17, 8.33, 29.17],
      [54.16, 75, 8.44, 29.28],
      [8.33, 29.17, 54.28, 75.11],
    ];
    holes.forEach((hole, i) => {
      const [ring, inner] = shapes[i];
      box(inner).forEach((v, k) => expect(v).toBeCloseTo(hole[k], 2));
      // Opposite signs mean opposite directions. Under the nonzero rule the two windings then
      // cancel to 0 inside the hole and leave it unfilled; equal directions would add up to 2 and
      // fill it.
      expect(Math.sign(area(ring))).toBe(-Math.sign(area(inner)));
    });
    shapes.slice(3).forEach((parts) => expect(parts).toHaveLength(1));
    // The size changes only the surface. The coordinates checked above still span 83.33 units, and
    // the view box scales them down to 20.
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 20, height: 20 });
  });
});
