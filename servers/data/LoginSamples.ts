import type { SampleAccount, SampleCard } from './SampleLoginRecords';

/*
 * Further sample logins of the login screens: one for each remaining status of the login texts,
 * and an account whose password holds the characters that a query must carry encoded.
 */

const failingCard = (cardId: string, loginStatus: number, playerName: string): SampleCard => ({
  cardId,
  pin: '1234',
  cardName: `${playerName} card`,
  playerName,
  rating: 3,
  flight: 'C',
  countryid: 392,
  country_name: 'Japan',
  loginStatus,
});

export const LOGIN_SAMPLE_CARDS: SampleCard[] = [
  failingCard('1010101010101010', 101, 'Maintenance Card'),
  failingCard('1010101010101070', 107, 'Broken Card'),
  failingCard('1010101010101080', 108, 'Stale Card'),
  failingCard('1010101010101160', 116, 'Moving Card'),
  // The one card of the account with the hard password.
  {
    cardId: '2222333344445555',
    pin: '1234',
    cardName: 'Travel card',
    playerName: 'Noa Kimura',
    rating: 16.2,
    flight: 'SA',
    countryid: 392,
    country_name: 'Japan',
  },
];

const failingAccount = (accountId: number, email: string, loginStatus: number): SampleAccount => ({
  accountId,
  email,
  password: 'darts&=123',
  eloid: `ZW${accountId}+/=`,
  elopw: `cH${accountId}+/=`,
  cardIds: [],
  loginStatus,
});

export const LOGIN_SAMPLE_ACCOUNTS: SampleAccount[] = [
  {
    accountId: 504,
    email: 'blank@ombrix.example',
    // Blanks at both ends and inside, a plus, an ampersand and a percent sign.
    password: ' p+ss &w%rd ',
    eloid: 'Ymxhbms+QG9t/YnJpeA==',
    elopw: 'IHArc3MgJnclcmQg/+==',
    cardIds: ['2222333344445555'],
  },
  failingAccount(505, 'premigration@ombrix.example', 111),
  failingAccount(506, 'mismatch@ombrix.example', 113),
  failingAccount(507, 'fullcards@ombrix.example', 115),
];
