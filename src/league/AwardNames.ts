/** The label of each award code of the league matches and the player's award counts. */
const AWARD_NAMES: Readonly<Record<string, string>> = Object.freeze({
  LOW_TON: 'LOW TON',
  HIGH_TON: 'HIGH TON',
  HIGH_OUT: 'HIGH OUT',
  HAT_TRICK: 'HAT TRICK',
  THREE_IN_A_BED: '3 IN A BED',
  TON_80: 'TON 80',
  THREE_IN_THE_BLACK: '3 - BLACK',
  WHITE_HORSE: 'WHITE HRS',
  MARK5: '5 COUNT',
  MARK6: '6 COUNT',
  MARK7: '7 COUNT',
  MARK8: '8 COUNT',
  MARK9: '9 COUNT',
});

/** The label of an award code; the empty text for a code outside the table or a missing one. */
export function awardNameMap(code: string | null): string {
  return code !== null && Object.hasOwn(AWARD_NAMES, code) ? AWARD_NAMES[code] : '';
}
