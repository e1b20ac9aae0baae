/*
 * Pins the graph's arithmetic with literal numbers, so a changed constant or rounding shows up as
 * a failed expectation. One half feeds date groups to statsGraphLayout and checks widths, steps,
 * dots and columns, mostly with limits 0 to 100 and a window of 360. The other half checks how
 * groupByGameDate orders and joins dates, and ends by passing its result on to the layout, as the
 * two are meant to work in sequence.
 */
import {
  graphWidth,
  groupByGameDate,
  points,
  statsGraphLayout,
  type StatsDateGroup,
  type StatsGraphPoint,
} from './StatsGraphGeometry';

/**
 * The layout reads only statsPer and the grouping only gameDate, so most cases leave gameIndex
 * null.
 */
const point = (gameDate: string, statsPer: number, gameIndex: number | null = null): StatsGraphPoint => ({
  gameIndex,
  gameDate,
  statsPer,
});

/** One date group per point, each on its own date. */
const onePerDate = (n: number, value = 60): StatsDateGroup[] =>
  Array.from({ length: n }, (_, i) => ({ gameDate: `d${i}`, points: [point(`d${i}`, value, i)] }));

describe('stats graph layout', () => {
  // 19 steps of 20 plus 80 of side room make 460, wider than the window. The last dot lies at 40 +
  // 19 * 20 = 420, the line ends 30 before the edge and the median stands 5 before it.
  it('20 points in a window 360 wide: the surface grows to 460 at the smallest step', () => {
    expect(graphWidth(20)).toBe(460);
    const layout = statsGraphLayout(onePerDate(20), 0, 100, 360);
    expect(layout.width).toBe(460);
    expect(layout.step).toBe(20);
    expect(layout.dots[0].x).toBe(40);
    expect(layout.dots[19].x).toBe(420);
    expect(layout.referenceEndX).toBe(430);
    expect(layout.medianX).toBe(455);
    expect(layout.referenceY).toBe(75);
  });

  // The points need only 9 * 20 + 80 = 260, so the window's 360 wins and the 280 between the side
  // rooms is shared by 9 steps, about 31.1 each.
  it('10 points in a window 360 wide are spread over the window', () => {
    expect(graphWidth(10)).toBe(260);
    const layout = statsGraphLayout(onePerDate(10), 0, 100, 360);
    expect(layout.width).toBe(360);
    expect(layout.step).toBeCloseTo(280 / 9);
    expect(layout.dots[9].x).toBeCloseTo(320);
  });

  it('no points: the window width, no dots and no columns', () => {
    const layout = statsGraphLayout([], 0, 100, 360);
    expect(layout).toMatchObject({ width: 360, referenceY: 75, referenceEndX: 330, medianX: 355 });
    expect(layout.dots).toEqual([]);
    expect(layout.columns).toEqual([]);
  });

  // With a single group the column starts at 0 and its separator goes through the last dot, so the
  // label is centred at (0 + 40) / 2 = 20.
  it('one point stands at x 40, its separator through it and its date centred at 20', () => {
    const layout = statsGraphLayout([{ gameDate: '3/4', points: [point('3/4', 50)] }], 0, 100, 360);
    expect(layout.dots).toEqual([{ x: 40, y: 75, below: false }]);
    expect(layout.columns).toEqual([{ gameDate: '3/4', separatorX: 40, labelX: 20 }]);
  });

  it('separators lie half a step after each group, the last one through the last point', () => {
    const groups: StatsDateGroup[] = [
      { gameDate: 'a', points: [point('a', 10), point('a', 20)] },
      { gameDate: 'b', points: [point('b', 30)] },
      { gameDate: 'c', points: [point('c', 40), point('c', 50)] },
    ];
    // 5 points need 160, so the 360 window spreads them: step (360 - 80) / 4 = 70.
    const layout = statsGraphLayout(groups, 0, 100, 360);
    expect(layout.step).toBe(70);
    expect(layout.dots.map((d) => d.x)).toEqual([40, 110, 180, 250, 320]);
    // Column a ends at 110 + 35 = 145 and b at 180 + 35 = 215. Each label is the middle of its
    // column: b runs from 145 to 215, so 180; c from 215 to 320, so 267.5.
    expect(layout.columns).toEqual([
      { gameDate: 'a', separatorX: 145, labelX: 72.5 },
      { gameDate: 'b', separatorX: 215, labelX: 180 },
      { gameDate: 'c', separatorX: 320, labelX: 267.5 },
    ]);
  });

  // By y = 150 - 150 * value / 100, 120 gives -30 and -10 gives 165: values outside the limits
  // keep their true position beyond the edge.
  it.each([
    [50, 75, false],
    [49.9, 75.15, true],
    [100, 0, false],
    [0, 150, true],
    [120, -30, false],
    [-10, 165, true],
  ])('a value of %p lies at y %p (below the reference line: %p), unclamped', (value, y, below) => {
    const [dot] = statsGraphLayout([{ gameDate: 'a', points: [point('a', value)] }], 0, 100, 360).dots;
    expect(dot.y).toBeCloseTo(y);
    expect(dot.below).toBe(below);
  });

  // 150 * 1.2e306 is 1.8e308, just above the largest double, so the product becomes infinite
  // before the division by 100. The clamp brings y back to a finite number.
  it.each([
    [1.2e306, -1e6, false],
    [Number.MAX_VALUE, -1e6, false],
    [-1.2e306, 1e6 + 150, true],
    [-Number.MAX_VALUE, 1e6 + 150, true],
  ])('a value of %p lies far beyond the edge at y %p, not at an infinite one', (value, y, below) => {
    const groups: StatsDateGroup[] = [{ gameDate: 'a', points: [point('a', 40), point('a', value)] }];
    const [inView, beyond] = statsGraphLayout(groups, 0, 100, 360).dots;
    expect(inView.y).toBeCloseTo(90);
    expect(beyond).toEqual({ x: 320, y, below });
  });

  it('places points between other limits by the same rule', () => {
    // x is 40 + 30 * 2 = 100, and 15 is halfway from 10 to 20, so y is 75.
    expect(points(2, 15, 30, 10, 20)).toEqual({ x: 100, y: 75 });
  });
});

describe('grouping by game date', () => {
  it('joins the points of a date that occurs twice, apart, in list order', () => {
    const list = [point('3/4', 1, 1), point('3/11', 2, 2), point('3/4', 3, 3)];
    expect(groupByGameDate(list)).toEqual([
      { gameDate: '3/4', points: [list[0], list[2]] },
      { gameDate: '3/11', points: [list[1]] },
    ]);
  });

  // Shorter digit strings sort first and equal lengths compare as text, which equals numeric order
  // without leading zeros. '0311' has one, so it stays among the others in order of appearance.
  it('puts dates in digits alone first, in rising numeric order, then the others by first appearance', () => {
    const dates = ['2027/03/11', '20270318', 'b', '9', '20270304', '0311', '2027/03/04', '100'];
    const order = groupByGameDate(dates.map((d) => point(d, 1))).map((g) => g.gameDate);
    expect(order).toEqual(['9', '100', '20270304', '20270318', '2027/03/11', 'b', '0311', '2027/03/04']);
  });

  it('draws grouped points next to each other: the line follows the grouped order', () => {
    const groups = groupByGameDate([point('x', 10), point('y', 20), point('x', 30)]);
    const layout = statsGraphLayout(groups, 0, 100, 360);
    // The values run 10, 30, 20 after grouping, not 10, 20, 30 as listed, hence 135, 105, 120.
    expect(layout.dots.map((d) => Math.round(d.y))).toEqual([135, 105, 120]);
    expect(layout.columns.map((c) => c.gameDate)).toEqual(['x', 'y']);
  });
});
