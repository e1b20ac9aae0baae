/*
 * Checks the code-to-name lookup with numeric and text codes, and that absent codes, null,
 * undefined and names inherited by every object give 'UNKNOWN'.
 */
import { GameMaster } from './GameMaster';

describe('GameMaster', () => {
  it.each([
    [1001, '301'],
    [1006, '1501'],
    [2006, 'TEAM CRICKET'],
    ['3012', 'SHOOT OUT'],
    [4008, 'SURVIVOR'],
    [7099, 'CHOICE'],
    [1007, 'UNKNOWN'],
    [0, 'UNKNOWN'],
    [null, 'UNKNOWN'],
    [undefined, 'UNKNOWN'],
    ['constructor', 'UNKNOWN'],
    ['toString', 'UNKNOWN'],
    ['__proto__', 'UNKNOWN'],
  ])('game %p is %p', (code, name) => {
    expect(GameMaster.getGameName(code)).toBe(name);
  });
});
