const CARD_ID_LENGTH = 16;

/** The card id as the dashboard shows it: left-filled with "0" to 16 characters; "" without one. */
export function cardIdText(cardId: string | null | undefined): string {
  if (!cardId) return '';
  return cardId.padStart(CARD_ID_LENGTH, '0');
}
