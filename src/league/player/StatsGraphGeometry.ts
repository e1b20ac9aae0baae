/** One game of a player's stats graph. */
export interface StatsGraphPoint {
  /** The game's number as the server gives it; carried, not drawn. */
  gameIndex: number | null;
  /** The game's date text; groups the points and labels their column. */
  gameDate: string;
  /** The game's stats on the scale between the graph's lower and upper limit. */
  statsPer: number;
}

/** The points of one game date, in list order. */
export interface StatsDateGroup {
  gameDate: string;
  points: StatsGraphPoint[];
}

export const GRAPH_HEIGHT = 150;
/** x of the first point. */
export const FIRST_X = 40;
/** The narrowest step between two neighbouring points. */
export const SMALLEST_STEP = 20;
/** Room left of the first point and beyond the last one at the smallest step. */
const LEFT_ROOM = 50;
const RIGHT_ROOM = 30;
/** The value of the reference line: the middle of the 0 to 100 range. */
export const REFERENCE_VALUE = 50;
/** The reference line stops this far before the right edge. */
export const REFERENCE_END_GAP = 30;
/** The median label stands this far from the right edge. */
export const MEDIAN_LABEL_GAP = 5;
/** The top of the date labels. */
export const DATE_LABEL_TOP = 5;

/**
 * How far beyond the top or the bottom edge a drawn y may lie. A point farther out would show no
 * differently, since the line towards it leaves the surface all but straight up or down, but its y
 * could overflow to an infinite number, which the drawing refuses along with the whole line.
 */
const FARTHEST_OUT = 1e6;

export interface GraphPosition {
  x: number;
  y: number;
}

/** The width that n points need at the smallest step. */
export function graphWidth(n: number): number {
  return (n - 1) * SMALLEST_STEP + LEFT_ROOM + RIGHT_ROOM;
}

/**
 * Where point i of the given value lies; values beyond the limits lie beyond the edges, out of
 * sight, never more than `FARTHEST_OUT` beyond them.
 */
export function points(
  i: number,
  value: number,
  step: number,
  lowerLimit: number,
  upperLimit: number,
): GraphPosition {
  const y = GRAPH_HEIGHT - (GRAPH_HEIGHT * (value - lowerLimit)) / (upperLimit - lowerLimit);
  return {
    x: FIRST_X + step * i,
    y: Math.min(Math.max(y, -FARTHEST_OUT), GRAPH_HEIGHT + FARTHEST_OUT),
  };
}

export interface GraphDot extends GraphPosition {
  /** The dot lies below the reference line (its value is below the reference value). */
  below: boolean;
}

export interface DateColumn {
  gameDate: string;
  /** x of the dashed separator after the column. */
  separatorX: number;
  /** x at which the date label is centred. */
  labelX: number;
}

export interface StatsGraphLayout {
  width: number;
  step: number;
  /** y of the reference line. */
  referenceY: number;
  /** x where the reference line ends. */
  referenceEndX: number;
  /** x of the centre of the median label. */
  medianX: number;
  dots: GraphDot[];
  columns: DateColumn[];
}

/**
 * The layout of a stats graph in a window `windowWidth` wide: the points of all groups taken as one
 * list in order, the surface never narrower than the window (points that fit are spread over it,
 * never closer than the smallest step), and one column per date group.
 */
export function statsGraphLayout(
  groups: readonly StatsDateGroup[],
  lowerLimit: number,
  upperLimit: number,
  windowWidth: number,
): StatsGraphLayout {
  const filled = groups.filter((group) => group.points.length > 0);
  const all = filled.flatMap((group) => group.points);
  const n = all.length;
  const needed = graphWidth(n);
  const width = needed > windowWidth ? needed : windowWidth;
  const spread = n > 1 ? (width - LEFT_ROOM - RIGHT_ROOM) / (n - 1) : width - LEFT_ROOM - RIGHT_ROOM;
  const step = spread < SMALLEST_STEP ? SMALLEST_STEP : spread;
  const referenceY = points(0, REFERENCE_VALUE, step, lowerLimit, upperLimit).y;
  const dots = all.map((point, i) => {
    const { x, y } = points(i, point.statsPer, step, lowerLimit, upperLimit);
    return { x, y, below: y > referenceY };
  });

  const columns: DateColumn[] = [];
  let last = -1;
  filled.forEach((group, g) => {
    const previousLast = last;
    last += group.points.length;
    const lastX = dots[last].x;
    const separatorX = g === filled.length - 1 ? lastX : lastX + step / 2;
    const start = g === 0 ? 0 : dots[previousLast].x + step / 2;
    columns.push({ gameDate: group.gameDate, separatorX, labelX: (start + separatorX) / 2 });
  });

  return {
    width,
    step,
    referenceY,
    referenceEndX: width - REFERENCE_END_GAP,
    medianX: width - MEDIAN_LABEL_GAP,
    dots,
    columns,
  };
}

/** A date written in digits alone: a whole number without a leading zero. */
const DIGITS_ALONE = /^(0|[1-9]\d*)$/;

function compareDigits(a: string, b: string): number {
  return a.length - b.length || (a < b ? -1 : a > b ? 1 : 0);
}

/**
 * The points grouped by their date, the points of a group in list order. Groups follow the first
 * appearance of their date, except that dates in digits alone come first, in rising numeric order.
 */
export function groupByGameDate(list: readonly StatsGraphPoint[]): StatsDateGroup[] {
  const groups = new Map<string, StatsGraphPoint[]>();
  for (const point of list) {
    const group = groups.get(point.gameDate);
    if (group) group.push(point);
    else groups.set(point.gameDate, [point]);
  }
  const entries = [...groups].map(([gameDate, grouped]) => ({ gameDate, points: grouped }));
  const numeric = entries.filter((group) => DIGITS_ALONE.test(group.gameDate));
  const others = entries.filter((group) => !DIGITS_ALONE.test(group.gameDate));
  numeric.sort((a, b) => compareDigits(a.gameDate, b.gameDate));
  return [...numeric, ...others];
}
