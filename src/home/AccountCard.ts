/** One card of an e-mail account, as "getAccountCardList" lists it. */
export interface AccountCard {
  /** A number, or the text of its digits when it lies beyond the exact range of numbers. */
  cardId: number | string;
  cardName: string;
  /** 0 or less: the card has no rating. */
  rating: number;
  flight: string;
  /** 1 marks the card the account logs in with now. */
  loginFlag: number;
}
