import { RatingMaster } from '../../../masters/RatingMaster';
import { toRating } from './RatingText';

/** The gauge's full sweep in degrees. */
export const GAUGE_SWEEP = 240;
/** Turn of the whole gauge about the surface's centre, so that it opens downwards. */
export const GAUGE_ROTATION = 150;
/** Half the width of the track and of the band. */
const HALF_WIDTH = 3;
/** Keeps an arc's end a hair short of its start, so a full turn is never read as no turn. */
const END_FACTOR = 0.9999;

const FALLBACK_BEGINNING = '#FFF';
const FALLBACK_ENDING = '#000';

export interface GaugeGeometry {
  radius: number;
  cx: number;
  cy: number;
  /** Degrees covered by the band: 240 times the rating's decimal part. */
  sweep: number;
  track: string;
  /** Outline of the band, or null when it covers nothing (no rating, or a whole rating). */
  band: string | null;
  beginningColor: string;
  endingColor: string;
  /** Top of the text block over the gauge. */
  textTop: number;
}

const fmt = (n: number): string => String(Math.round(n * 10000) / 10000);

/** The point at `degrees` (clockwise from +x, y downwards) on the circle of `radius` about (cx, cy). */
function pointAt(cx: number, cy: number, radius: number, degrees: number): string {
  const a = (degrees * Math.PI) / 180;
  return `${fmt(cx + radius * Math.cos(a))} ${fmt(cy + radius * Math.sin(a))}`;
}

/** A clockwise (or counter-clockwise) arc from the current point to `end` degrees. */
function arcTo(cx: number, cy: number, radius: number, from: number, to: number, clockwise: boolean): string {
  const large = Math.abs(to - from) > 180 ? 1 : 0;
  return `A${fmt(radius)} ${fmt(radius)} 0 ${large} ${clockwise ? 1 : 0} ${pointAt(cx, cy, radius, to)}`;
}

/** Where and how the gauge of `size` draws `rating`, before the group's rotation. */
export function gaugeGeometry(size: number, rating: unknown): GaugeGeometry {
  const value = toRating(rating);
  const fraction = value === null ? 0 : value - Math.floor(value);
  const radius = (size - 5) / 2 - 3;
  const cx = (size + 10) / 2;
  const cy = (size - 20) / 2;
  const sweep = GAUGE_SWEEP * fraction;

  const trackEnd = GAUGE_SWEEP * END_FACTOR;
  const track = `M${pointAt(cx, cy, radius, 0)} ${arcTo(cx, cy, radius, 0, trackEnd, true)}`;

  let band: string | null = null;
  if (sweep > 0) {
    const inner = radius - HALF_WIDTH;
    const outer = radius + HALF_WIDTH;
    const end = sweep * END_FACTOR;
    band =
      `M${pointAt(cx, cy, inner, 0)} ${arcTo(cx, cy, inner, 0, end, true)} ` +
      `L${pointAt(cx, cy, outer, end)} ${arcTo(cx, cy, outer, end, 0, false)} Z`;
  }

  const rate = value === null ? undefined : RatingMaster.findRate(value);
  return {
    radius,
    cx,
    cy,
    sweep,
    track,
    band,
    beginningColor: rate?.beginningColor ?? FALLBACK_BEGINNING,
    endingColor: rate?.endingColor ?? FALLBACK_ENDING,
    textTop: cy - size / 7,
  };
}
