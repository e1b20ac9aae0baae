/*
 * Holds the cards and accounts that the sample main server knows, joined with the further login
 * samples into two lists. An account refers to its cards by id, so each id in cardIds needs a
 * record in SAMPLE_CARDS.
 */
import { LOGIN_SAMPLE_ACCOUNTS, LOGIN_SAMPLE_CARDS } from './LoginSamples';
import type { SampleAccount, SampleCard } from './SampleLoginRecords';

// Cards and e-mail accounts of the sample main server.

const card = (
  cardId: string,
  playerName: string,
  rating: number,
  flight: string,
  extra: Partial<SampleCard> = {},
): SampleCard => ({
  cardId,
  pin: '1234',
  cardName: `${playerName} card`,
  playerName,
  rating,
  flight,
  countryid: 392,
  country_name: 'Japan',
  ...extra,
});

/**
 * Ids are texts because a number would round 9007199254740993 to 9007199254740992. The extra
 * fields are spread last in card() and replace its defaults, so "Main card" stands instead of the
 * name built from the player.
 */
export const SAMPLE_CARDS: SampleCard[] = [
  // The card player.
  card('1234567890123456', 'Rin Sato', 8.52, 'BB'),
  // The three cards of the e-mail account; the second id lies beyond 2^53.
  card('1111222233334444', 'Mika Endo', 12.3, 'A', { cardName: 'Main card' }),
  card('9007199254740993', 'Mika Endo', 5.01, 'CC', { cardName: 'Spare card' }),
  card('5555666677778888', 'Mika Endo', 0, '', { cardName: 'New card' }),
  // Cards whose login fails with a status of their own.
  card('1010101010101030', 'Moved Card', 3, 'C', {
    loginStatus: 103,
    errorStatusUrl: 'https://www.ombrix.example/help/moved/',
  }),
  card('1010101010101050', 'Paused Card', 3, 'C', { loginStatus: 105 }),
  card('1010101010101060', 'Unregistered Card', 3, 'C', { loginStatus: 106 }),
  ...LOGIN_SAMPLE_CARDS,
];

/**
 * An entry with a loginStatus carries a valid password too, so its login can fail with that status
 * and not for a wrong password.
 */
export const SAMPLE_ACCOUNTS: SampleAccount[] = [
  {
    accountId: 501,
    email: 'player@ombrix.example',
    password: 'darts&=123',
    eloid: 'cGxheWVy+QG9t/YnJpeA==',
    elopw: 'ZGFydHMm+PTEy/Mw==',
    cardIds: ['1111222233334444', '9007199254740993', '5555666677778888'],
  },
  {
    accountId: 502,
    email: 'locked@ombrix.example',
    password: 'darts&=123',
    eloid: 'bG9ja2Vk',
    elopw: 'bG9ja2Vk',
    cardIds: ['1234567890123456'],
    loginStatus: 112,
  },
  {
    accountId: 503,
    email: 'nocard@ombrix.example',
    password: 'darts&=123',
    eloid: 'bm9jYXJk',
    elopw: 'bm9jYXJk',
    cardIds: [],
    loginStatus: 114,
  },
  ...LOGIN_SAMPLE_ACCOUNTS,
];

/**
 * Compares the exact text and gives undefined for an unknown or absent id. The first match wins,
 * so a repeated id would hide the later card.
 */
export const findCard = (cardId: string | undefined): SampleCard | undefined =>
  SAMPLE_CARDS.find((c) => c.cardId === cardId);
