import { numberText } from './EventTexts';

export { nameText, numberText as countText } from './EventTexts';

/** Legs won and lost: "3 - 1", a missing count as "-". */
export const legScoreText = (won: number | null, lost: number | null): string =>
  `${numberText(won)} - ${numberText(lost)}`;
