/**
 * The awards of the league matches: the code a match's award list names, the key of the count
 * that the player page's award values carry, and the label both show.
 */
export const AWARDS = [
  { code: 'LOW_TON', countKey: 'lowTonCount', label: 'LOW TON' },
  { code: 'HIGH_TON', countKey: 'highTonCount', label: 'HIGH TON' },
  { code: 'HIGH_OUT', countKey: 'highOutCount', label: 'HIGH OUT' },
  { code: 'HAT_TRICK', countKey: 'hatTrickCount', label: 'HAT TRICK' },
  // The count key travels spelled so; the award is "3 in a bed".
  { code: 'THREE_IN_A_BED', countKey: '3InABetCount', label: '3 IN A BED' },
  { code: 'TON_80', countKey: 'ton80Count', label: 'TON 80' },
  { code: 'THREE_IN_THE_BLACK', countKey: '3InTheBlackCount', label: '3 - BLACK' },
  { code: 'WHITE_HORSE', countKey: 'whiteHorseCount', label: 'WHITE HRS' },
  { code: 'MARK5', countKey: 'mark5Count', label: '5 COUNT' },
  { code: 'MARK6', countKey: 'mark6Count', label: '6 COUNT' },
  { code: 'MARK7', countKey: 'mark7Count', label: '7 COUNT' },
  { code: 'MARK8', countKey: 'mark8Count', label: '8 COUNT' },
  { code: 'MARK9', countKey: 'mark9Count', label: '9 COUNT' },
] as const;

const LABELS: ReadonlyMap<string, string> = new Map(AWARDS.map((award) => [award.code, award.label]));

/** The label of an award code; the empty text for a code outside the table or a missing one. */
export function awardNameMap(code: string | null): string {
  return (code !== null && LABELS.get(code)) || '';
}
