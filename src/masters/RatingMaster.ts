/** One whole rating, its flight class and the two colours of its gradient. */
export interface Rate {
  readonly rating: number;
  readonly flight: string;
  /** Start of the gradient; also the colour of the flight emblem. */
  readonly beginningColor: string;
  readonly endingColor: string;
}

const row = (rating: number, flight: string, beginningColor: string, endingColor: string): Rate =>
  Object.freeze({ rating, flight, beginningColor, endingColor });

/** Ratings 1 to 18 in order, so that rating r stands at index r - 1. */
const rates: readonly Rate[] = Object.freeze([
  row(1, 'C', '#42A5F5', '#2096F3'),
  row(2, 'C', '#2096F3', '#1F88E5'),
  row(3, 'C', '#1F88E5', '#1A76D2'),
  row(4, 'CC', '#1A76D2', '#1665C0'),
  row(5, 'CC', '#1665C0', '#673AB7'),
  row(6, 'B', '#673AB7', '#5E34B1'),
  row(7, 'B', '#5E34B1', '#512DA8'),
  row(8, 'BB', '#512DA8', '#4527A0'),
  row(9, 'BB', '#4527A0', '#E65100'),
  row(10, 'A', '#E65100', '#EF6C00'),
  row(11, 'A', '#EF6C00', '#F57C01'),
  row(12, 'A', '#F57C01', '#FB8C00'),
  row(13, 'AA', '#FB8C00', '#FF9802'),
  row(14, 'AA', '#FF9802', '#FFA727'),
  row(15, 'AA', '#FFA727', '#FDD835'),
  row(16, 'SA', '#FDD835', '#FFEB3B'),
  row(17, 'SA', '#FFEB3B', '#B8860B'),
  row(18, 'SA', '#B8860B', '#B8860B'),
]);

const TOP_RATING = 18;

/**
 * Index of the row of floor(rating); ratings of 18 and above share the last row. -1 for ratings
 * below 1 and for values that are no number.
 */
function findRateIndex(rating: number | null | undefined): number {
  if (typeof rating !== 'number' || Number.isNaN(rating)) return -1;
  const whole = Math.floor(rating);
  return rates.findIndex((r) => r.rating === whole || (rating >= TOP_RATING && r.rating === TOP_RATING));
}

/** The row of a rating, or undefined when it has none. */
function findRate(rating: number | null | undefined): Rate | undefined {
  const index = findRateIndex(rating);
  return index === -1 ? undefined : rates[index];
}

export const RatingMaster = { rates, findRateIndex, findRate };

export default RatingMaster;
