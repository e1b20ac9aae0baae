/*
 * Renders `RateChart` and checks the drawn gauge and the written value separately. The geometry
 * cases split the path strings with `commands` and turn end points back into angles with
 * `degreesOf`, so they test radii and sweeps instead of long coordinates. The value cases read the
 * Text elements in tree order. Both go through `draw`, which defaults to a size of 100.
 */
import { render } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import Svg, { G, LinearGradient, Path, Stop } from 'react-native-svg';

import { RateChart } from './RateChart';

const W = Dimensions.get('window').width;

/** Numbers of each command of a path, by command letter. */
const commands = (d: string) =>
  [...d.matchAll(/([MLAZ])([^MLAZ]*)/g)].map((m) => ({
    op: m[1],
    n: m[2].trim() ? m[2].trim().split(/\s+/).map(Number) : [],
  }));

/**
 * `atan2` returns -180 to 180, while the gauge runs to almost 240 degrees, so negative angles are
 * moved up by a full turn: -90 becomes 270. With y pointing down, angles grow clockwise.
 */
const degreesOf = (x: number, y: number, cx: number, cy: number) => {
  const a = (Math.atan2(y - cy, x - cx) * 180) / Math.PI;
  return a < 0 ? a + 360 : a;
};

const draw = (rating: unknown, size = 100) => {
  const screen = render(
    <RateChart size={size} rating={rating as number} label="Rt." style={{ margin: 4 }} />,
  );
  const paths = screen.UNSAFE_getAllByType(Path).map((p) => p.props);
  const texts = screen.UNSAFE_getAllByType(Text).map((t) => ({
    text: t.props.children,
    style: StyleSheet.flatten(t.props.style),
  }));
  // The track is drawn first. Without a band there is only one path, and `band` is undefined.
  return { screen, track: paths[0], band: paths[1], texts };
};

describe('RateChart geometry', () => {
  it('places a size-100 gauge as given: radius 44.5, centre (55, 40) turned to about (50.67, 61.16)', () => {
    const { screen, track } = draw(7.25);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 100, height: 100 });
    const outer = StyleSheet.flatten(screen.UNSAFE_getAllByType(View)[0].props.style);
    expect(outer).toMatchObject({ margin: 4, width: 100, height: 90 });

    const [move, arc] = commands(track.d);
    // The arc starts at 0 degrees, to the right of the centre: 55 + 44.5 = 99.5.
    expect(move.n).toEqual([99.5, 40]);
    // Radius (100 - 5) / 2 - 3 = 44.5. The large-arc flag is 1 because 240 * 0.9999 = 239.976
    // exceeds 180, and the last flag is 1 for clockwise.
    expect(arc.n.slice(0, 5)).toEqual([44.5, 44.5, 0, 1, 1]);
    expect(degreesOf(arc.n[5], arc.n[6], 55, 40)).toBeCloseTo(240 * 0.9999, 2);
    expect(track).toMatchObject({ stroke: '#eee', strokeWidth: 6, strokeLinecap: 'butt', fill: 'none' });

    // The surface wraps its content in a group of its own; the gauge's group is the one that turns.
    const transform = screen.UNSAFE_getAllByType(G).find((g) => g.props.transform)!.props.transform as string;
    // Reads the angle and the pivot from the rotate string, then turns the circle's centre by
    // hand. At 150 degrees about (50, 50), x is 50 - 4.33 + 5 = 50.67 and y is 50 + 2.5 + 8.66 =
    // 61.16.
    const [angle, ox, oy] = transform.match(/-?[\d.]+/g)!.map(Number);
    const a = (angle * Math.PI) / 180;
    const turned = [
      ox + (55 - ox) * Math.cos(a) - (40 - oy) * Math.sin(a),
      oy + (55 - ox) * Math.sin(a) + (40 - oy) * Math.cos(a),
    ];
    expect(turned[0]).toBeCloseTo(50.67, 2);
    expect(turned[1]).toBeCloseTo(61.16, 2);

    const block = StyleSheet.flatten(screen.UNSAFE_getAllByType(View)[1].props.style);
    // The text block starts a seventh of the size above the circle's centre: 40 - 100 / 7 = 25.71.
    expect(block.top).toBeCloseTo(25.71, 2);
  });

  // Columns: rating, sweep, large-arc flag, first and last gradient colour. The sweep is 240 times
  // the decimals: 0.25 gives 60, and 0.999 gives 239.76, which needs the large arc. Rating 0.5 has
  // no rate row, so it takes the fallback colours.
  it.each([
    [7.25, 60, 0, '#5E34B1', '#512DA8'],
    [0.5, 120, 0, '#FFF', '#000'],
    [7.999, 239.76, 1, '#5E34B1', '#512DA8'],
    [18.5, 120, 0, '#B8860B', '#B8860B'],
  ])(
    'rating %p fills a band over %p degrees between radii 41.5 and 47.5',
    (rating, sweep, large, begin, end) => {
      const { screen, band } = draw(rating);
      // The band goes out along the inner arc, crosses to the outer radius, comes back along the
      // outer arc and closes.
      const [move, inner, line, outer, close] = commands(band.d);
      expect(move.n).toEqual([96.5, 40]);
      expect(inner.n.slice(0, 5)).toEqual([41.5, 41.5, 0, large, 1]);
      expect(degreesOf(inner.n[5], inner.n[6], 55, 40)).toBeCloseTo(sweep * 0.9999, 2);
      expect(Math.hypot(line.n[0] - 55, line.n[1] - 40)).toBeCloseTo(47.5, 3);
      expect(degreesOf(line.n[0], line.n[1], 55, 40)).toBeCloseTo(sweep * 0.9999, 2);
      // The way back is counter-clockwise (flag 0) and ends at 0 degrees on the outer radius: 55 +
      // 47.5 = 102.5.
      expect(outer.n).toEqual([47.5, 47.5, 0, large, 0, 102.5, 40]);
      expect(close.op).toBe('Z');

      const gradient = screen.UNSAFE_getByType(LinearGradient).props;
      expect(band).toMatchObject({ fill: `url(#${gradient.id})`, strokeWidth: 0 });
      expect(gradient).toMatchObject({ x1: 100, y1: 0, x2: 0, y2: 0, gradientUnits: 'userSpaceOnUse' });
      expect(screen.UNSAFE_getAllByType(Stop).map((s) => s.props.stopColor)).toEqual([begin, end]);
    },
  );

  // A whole rating has no decimals to show, and the other values count as missing. The track does
  // not depend on the rating, so it must stay free of NaN.
  it.each([7, 0, -2, null, undefined, NaN, Infinity])('rating %p draws the track and no band', (rating) => {
    const { screen, band, track } = draw(rating);
    expect(band).toBeUndefined();
    expect(track.d).not.toMatch(/NaN|undefined|Infinity/);
    expect(screen.UNSAFE_getAllByType(Path)).toHaveLength(1);
  });
});

describe('RateChart value', () => {
  it.each([
    [7.25, '7.', '25'],
    [7.5, '7.', '50'],
    [7, '7.', '00'],
    [7.999, '7.', '99'],
    [0.5, '0.', '50'],
    [25, '25.', '00'],
  ])('rating %p reads %p %p in the number font', (rating, head, tail) => {
    const { texts } = draw(rating);
    // The skipped second Text is the wrapper that holds the whole part and the decimals.
    const [label, , whole, decimals] = texts;
    expect(label).toMatchObject({ text: 'Rt.', style: { fontSize: W / 25, color: '#686868' } });
    expect(whole).toMatchObject({
      text: head,
      style: { fontSize: W / 8, fontFamily: 'DINCondensed-Regular' },
    });
    expect(decimals).toMatchObject({
      text: tail,
      style: { fontSize: W / 16, fontFamily: 'DINCondensed-Regular' },
    });
  });

  it.each([0, -1, null, NaN])('rating %p reads "--" in grey', (rating) => {
    const { texts } = draw(rating);
    // Only the label and the placeholder remain; the nested value texts are not rendered.
    expect(texts).toHaveLength(2);
    expect(texts[1]).toMatchObject({ text: '--', style: { color: '#aaa', fontSize: 50 } });
  });
});
