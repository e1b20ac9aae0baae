/** A corner of an outline: its point and the radius that rounds it (0 or absent for a sharp corner). */
export type Corner = readonly [x: number, y: number, radius?: number];

const fmt = (n: number): string => String(Math.round(n * 1000) / 1000);

/**
 * A closed path through `corners` in the given order, each corner rounded by a circular arc of its
 * radius. The winding follows the order, so an outline listed the other way round cuts a hole.
 */
export function roundedOutline(corners: readonly Corner[]): string {
  const n = corners.length;
  const parts: string[] = [];
  for (let step = 0; step <= n; step++) {
    const i = step % n;
    const [x, y, r = 0] = corners[i];
    const [px, py] = corners[(i + n - 1) % n];
    const [nx, ny] = corners[(i + 1) % n];
    const inLen = Math.hypot(x - px, y - py) || 1;
    const outLen = Math.hypot(nx - x, ny - y) || 1;
    const inX = (x - px) / inLen;
    const inY = (y - py) / inLen;
    const outX = (nx - x) / outLen;
    const outY = (ny - y) / outLen;
    const start = `${fmt(x - r * inX)} ${fmt(y - r * inY)}`;
    const end = `${fmt(x + r * outX)} ${fmt(y + r * outY)}`;
    if (step === 0) {
      parts.push(`M${end}`);
      continue;
    }
    parts.push(`L${start}`);
    if (r > 0) {
      const sweep = inX * outY - inY * outX > 0 ? 1 : 0;
      parts.push(`A${fmt(r)} ${fmt(r)} 0 0 ${sweep} ${end}`);
    }
  }
  parts.push('Z');
  return parts.join(' ');
}

/** A rectangle with equally rounded corners, listed clockwise on the screen. */
export function roundedRect(x0: number, y0: number, x1: number, y1: number, r = 0): Corner[] {
  return [
    [x0, y0, r],
    [x1, y0, r],
    [x1, y1, r],
    [x0, y1, r],
  ];
}

/** The same corners in the opposite order (a hole inside a clockwise outline). */
export function reversed(corners: readonly Corner[]): Corner[] {
  return [...corners].reverse();
}
