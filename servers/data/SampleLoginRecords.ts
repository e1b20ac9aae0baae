// The records of the sample logins: a member card and an e-mail account.

export interface SampleCard {
  cardId: string;
  pin: string;
  cardName: string;
  playerName: string;
  rating: number;
  flight: string;
  countryid: number;
  country_name: string;
  /** A card login with this card fails with this status (and page, when given). */
  loginStatus?: number;
  errorStatusUrl?: string;
}

export interface SampleAccount {
  accountId: number;
  email: string;
  password: string;
  /** The encrypted login id and password that the server issues (base64-like, with + / =). */
  eloid: string;
  elopw: string;
  cardIds: string[];
  /** An e-mail login to this account fails with this status. */
  loginStatus?: number;
}
