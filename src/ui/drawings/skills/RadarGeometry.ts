/** The eight axes, clockwise from the top. Fixed English words, never translated. */
export const RADAR_AXES = [
  'Winning',
  'CRICKET Master',
  'CRICKET Over 5',
  'CRICKET First Round',
  'Career',
  '01 First Round',
  '01 Over 100',
  '01 BULL',
] as const;

/** Top of the value axis: the chart's edge. */
export const RADAR_MAX = 90;

/** Rings of the web between the centre and the edge. */
export const RADAR_RINGS = 5;

/** One axis of the chart: the number plotted on it and the text written after its name. */
export interface RadarEntry {
  value: number;
  displayValue: string | number;
}

export interface Point {
  x: number;
  y: number;
}

/** The axis name, a comma and the display value, without a space ("Winning,52"). */
export function radarCaption(axis: number, entry: RadarEntry | undefined): string {
  return `${RADAR_AXES[axis]},${entry?.displayValue ?? ''}`;
}

/** A value on the value axis, kept between the centre and the edge. */
export function clampRadarValue(value: unknown): number {
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) return 0;
  return Math.min(value, RADAR_MAX);
}

/** Direction of axis `i` in radians: the first axis points up, the rest follow clockwise. */
export function axisAngle(i: number): number {
  return -Math.PI / 2 + (i * 2 * Math.PI) / RADAR_AXES.length;
}

/** The point at `distance` (0 to 1 of the radius) on axis `i`. */
export function axisPoint(cx: number, cy: number, radius: number, i: number, distance: number): Point {
  const a = axisAngle(i);
  return { x: cx + radius * distance * Math.cos(a), y: cy + radius * distance * Math.sin(a) };
}

/** Corners of the data shape; `progress` (0 to 1) grows the values out of the centre. */
export function radarShape(
  entries: readonly RadarEntry[],
  cx: number,
  cy: number,
  radius: number,
  progress = 1,
): Point[] {
  return RADAR_AXES.map((_, i) =>
    axisPoint(cx, cy, radius, i, (clampRadarValue(entries[i]?.value) / RADAR_MAX) * progress),
  );
}

/** A closed polygon through `points`. */
export function polygonPath(points: readonly Point[]): string {
  const fmt = (n: number) => String(Math.round(n * 100) / 100);
  return `${points.map((p, i) => `${i === 0 ? 'M' : 'L'}${fmt(p.x)} ${fmt(p.y)}`).join(' ')} Z`;
}
