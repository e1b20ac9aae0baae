/*
 * Renders the radar chart, hands it a size through a layout event and reads the drawing back from
 * the props of the SVG elements. Path strings are turned into corner points and measured from the
 * centre, so the checks compare distances with the chart's own edge and need no fixed radius. Fake
 * timers move the growth animation forward on demand.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { Path, Text as SvgText } from 'react-native-svg';

import { RadarChart } from './RadarChart';
import { RADAR_MAX, type RadarEntry } from './RadarGeometry';

jest.mock('../../controls/ChartHelpButton', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { ChartHelpButton: ({ style }: { style: unknown }) => <MockText style={style}>help</MockText> };
});

/**
 * `shown` falls back to the plotted numbers, so a test passes it only when the written text must
 * differ from the value.
 */
const entries = (values: number[], shown: (string | number)[] = values): RadarEntry[] =>
  values.map((value, i) => ({ value, displayValue: shown[i] }));

/** Corners of a closed polygon path. */
const corners = (d: string) =>
  [...d.matchAll(/[ML]([-\d.]+) ([-\d.]+)/g)].map((m) => [Number(m[1]), Number(m[2])]);

/**
 * The chart draws its SVG only for a box wider and higher than 0, so the layout event must come
 * before any look at paths or captions. `data` is a function because each animation step renders a
 * new path.
 */
function showChart(values: RadarEntry[], width = 400, height = 300) {
  const screen = render(<RadarChart values={values} />);
  const holder = screen.UNSAFE_getAllByType(View)[0];
  fireEvent(holder, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
  const data = () => screen.UNSAFE_getAllByType(Path).find((p) => p.props.testID === 'radar-data')!.props;
  return { screen, data };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('RadarChart', () => {
  it('grows the values out of the centre and clamps them to the edge of the value axis', () => {
    const { screen, data } = showChart(entries([45, 90, 150, -20, 0, 30, 60, NaN]));
    const cx = 200;
    const cy = 150;
    // At progress 0 every value is multiplied by 0, so all eight corners fall on the centre, half
    // of 400 by 300.
    expect(corners(data().d).every(([x, y]) => x === cx && y === cy)).toBe(true);

    // 1600 ms lies past the 1500 ms growth, so the final shape is measured.
    act(() => jest.advanceTimersByTime(1600));
    const points = corners(data().d);
    expect(points).toHaveLength(8);
    const distance = points.map(([x, y]) => Math.hypot(x - cx, y - cy));
    // Entry 1 holds 90, the top of the axis, so its distance is the full radius and serves as the
    // measure for the others.
    const edge = distance[1];
    expect(edge).toBeGreaterThan(0);
    // The first axis points up; the clamped value lies on the edge, never beyond it.
    expect(points[0][0]).toBeCloseTo(cx, 1);
    expect(points[0][1]).toBeLessThan(cy);
    [0.5, 1, 1, 0, 0, 30 / RADAR_MAX, 60 / RADAR_MAX, 0].forEach((f, i) =>
      expect(distance[i]).toBeCloseTo(f * edge, 0),
    );

    // The outermost ring of the web is at the edge too.
    const rings = screen.UNSAFE_getAllByType(Path).filter((p) => p.props.fill === 'none');
    // Rings are drawn from the inside out, so the last unfilled path is the outermost one.
    const outer = corners(rings[rings.length - 1].props.d).map(([x, y]) => Math.hypot(x - cx, y - cy));
    outer.forEach((r) => expect(r).toBeCloseTo(edge, 0));
    expect(data()).toMatchObject({ fill: '#FCD735', fillOpacity: 150 / 255, stroke: 'none' });
  });

  it('writes each axis name, a comma and its display value, in order', () => {
    const { screen } = showChart(entries([52, 1, 2, 3, 4, 5, 6, 7], [52, '1.5', '', 3, 4, 5, 6, 7]));
    const captions = screen.UNSAFE_getAllByType(SvgText).map((t) => t.props);
    expect(captions.map((c) => c.children)).toEqual([
      'Winning,52',
      'CRICKET Master,1.5',
      'CRICKET Over 5,',
      'CRICKET First Round,3',
      'Career,4',
      '01 First Round,5',
      '01 Over 100,6',
      '01 BULL,7',
    ]);
    captions.forEach((c) => expect(c).toMatchObject({ fontSize: 15, fontFamily: 'DINCondensed-Regular' }));
  });

  it('sets the help button in the top right corner', () => {
    const { screen } = showChart(entries([1, 2, 3, 4, 5, 6, 7, 8]));
    expect(StyleSheet.flatten(screen.getByText('help').props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      right: 0,
    });
  });
});
