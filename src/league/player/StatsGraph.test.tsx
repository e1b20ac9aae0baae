/*
 * Renders StatsGraph with real grouped points and checks the SVG elements it produces. `draw` runs
 * the points through `groupByGameDate`, as the player page does, and collects the geometry,
 * colours and texts. The cases cover an ordinary graph, values too large to place, and no points
 * at all.
 */
import { render, screen } from '@testing-library/react-native';
import { Circle, Line, Polyline, Text as SvgText } from 'react-native-svg';

import { StatsGraph } from './StatsGraph';
import { groupByGameDate, type StatsGraphPoint } from './StatsGraphGeometry';

/**
 * The game index is null throughout, as no expectation here depends on it.
 */
const point = (gameDate: string, statsPer: number): StatsGraphPoint => ({
  gameIndex: null,
  gameDate,
  statsPer,
});

function draw(points: StatsGraphPoint[], median: number | null, cricket = false) {
  render(
    <StatsGraph
      statsGroupByGameDate={groupByGameDate(points)}
      upperLimit={100}
      lowerLimit={0}
      median={median}
      cricket={cricket}
    />,
  );
  // Dots and polylines are queried because they may be absent; lines and texts use `getAll`, which
  // throws when there are none, as the reference line and the median text are expected in each
  // case.
  return {
    dots: screen.UNSAFE_queryAllByType(Circle).map((c) => [c.props.cx, c.props.cy, c.props.fill]),
    lines: screen.UNSAFE_getAllByType(Line).map((l) => l.props),
    texts: screen.UNSAFE_getAllByType(SvgText).map((t) => t.props.children),
    polylines: screen.UNSAFE_queryAllByType(Polyline).map((p) => p.props.points),
  };
}

describe('StatsGraph', () => {
  it('draws the reference line, the median, the game line, coloured dots and a dashed separator per date', () => {
    // The test window is 750 wide: three points are spread over it, a step of 335.
    const { dots, lines, texts, polylines } = draw(
      [point('3/4', 50), point('3/11', 20), point('3/4', 80)],
      58.256,
    );
    // Grouping moves the second 3/4 game ahead of 3/11, so the order is 50, 80, 20. With 150 units
    // for 0 to 100, 80 lies at 150 - 120 = 30. The 50 is red although below the median: it sits on
    // the reference line.
    expect(dots).toEqual([
      [40, 75, '#d32f2f'],
      [375, 30, '#d32f2f'],
      [710, 120, '#3559aa'],
    ]);
    expect(polylines).toEqual(['40,75 375,30 710,120']);
    expect(texts).toEqual(['58.26', '3/4', '3/11']);
    const [reference, ...separators] = lines;
    expect(reference).toMatchObject({ x1: 0, y1: 75, x2: 720, y2: 75, stroke: '#d32f2f' });
    // The first separator is midway between the two dates' neighbouring points, (375 + 710) / 2 =
    // 542.5; the last one is at the final point.
    expect(separators.map((s) => [s.x1, s.stroke, s.strokeDasharray])).toEqual([
      [542.5, '#edacac', '4,3'],
      [710, '#edacac', '4,3'],
    ]);
  });

  it('keeps the line of a game whose value is too large to place: that point lies far out of sight', () => {
    const { dots, polylines, texts } = draw(
      [point('3/4', 50), point('3/11', Number.MAX_VALUE), point('3/18', -1e307)],
      1e21,
    );
    // Positions stop a million units beyond the edges, 0 and 150. Scaling `Number.MAX_VALUE` would
    // otherwise overflow to Infinity, which is no usable coordinate.
    expect(polylines).toEqual(['40,75 375,-1000000 710,1000150']);
    expect(dots.map(([, cy]) => cy)).toEqual([75, -1000000, 1000150]);
    // From 1e21 on, `toFixed` switches to exponent notation, so the plain digits have to be
    // produced another way.
    expect(texts[0]).toBe('1000000000000000000000.00');
  });

  it('without points draws the reference line and "-" for a missing median, in cricket colours', () => {
    const { dots, lines, texts, polylines } = draw([], null, true);
    expect(dots).toEqual([]);
    expect(polylines).toEqual([]);
    expect(texts).toEqual(['-']);
    // Exactly one line: without dates there are no separators.
    expect(lines).toEqual([expect.objectContaining({ stroke: '#1976d2' })]);
    expect(screen.getByTestId('stats-graph-cricket').props.style).toMatchObject({
      backgroundColor: '#edf4fb',
    });
  });
});
