import { MISSING_NUMBER } from '../lib/NumberFormatter';

/** Shown for a team, round or player name that is missing. */
export const MISSING_NAME = '--';

/** A name, or "--" when it is missing. */
export const nameText = (name: string | null): string => name ?? MISSING_NAME;

/** A count, or "-" when it is missing. */
export const countText = (count: number | null): string => (count === null ? MISSING_NUMBER : String(count));

/** Legs won and lost: "3 - 1". */
export const legScoreText = (won: number | null, lost: number | null): string =>
  `${countText(won)} - ${countText(lost)}`;
