/** Shown for a game code that the table lacks. */
export const UNKNOWN_GAME = 'UNKNOWN';

// A Map rather than an object, so that codes such as "constructor" find nothing.
const games: ReadonlyMap<string, string> = new Map([
  ['1001', '301'],
  ['1002', '501'],
  ['1003', '701'],
  ['1004', '901'],
  ['1005', '1101'],
  ['1006', '1501'],
  ['2001', 'STANDARD CRICKET'],
  ['2006', 'TEAM CRICKET'],
  ['3001', 'COUNT-UP'],
  ['3007', 'HALF-IT'],
  ['3012', 'SHOOT OUT'],
  ['4008', 'SURVIVOR'],
  ['7099', 'CHOICE'],
]);

/** The name of a game code (a number or its decimal text), or "UNKNOWN". */
function getGameName(code: number | string | null | undefined): string {
  if (code === null || code === undefined) return UNKNOWN_GAME;
  return games.get(String(code)) ?? UNKNOWN_GAME;
}

export const GameMaster = { getGameName };

export default GameMaster;
