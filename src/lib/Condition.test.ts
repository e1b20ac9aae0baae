/*
 * Checks how a raw level is sorted into not given, none or one with an image. A level can be none
 * of these: null, 6, 2.5 and the text '3' fail all three checks, so callers cannot treat them as
 * opposites.
 */
import { Condition } from './Condition';

describe('Condition', () => {
  it.each([
    ['no level', new Condition(), true, false, false],
    ['undefined', new Condition(undefined), true, false, false],
    ['null', new Condition(null), false, false, false],
    ['0', new Condition(0), false, true, false],
    ['6', new Condition(6), false, false, false],
    ['2.5', new Condition(2.5), false, false, false],
    ['"3"', new Condition('3'), false, false, false],
    ['1', new Condition(1), false, false, true],
    ['5', new Condition(5), false, false, true],
  ])('%s: undefined %p, none %p, image %p', (_label, condition, isUndefined, isNone, hasImage) => {
    expect(condition.isUndefined()).toBe(isUndefined);
    expect(condition.isNone()).toBe(isNone);
    expect(condition.source() !== undefined).toBe(hasImage);
  });

  it('gives each level from 1 to 5 an image of its own', () => {
    const images = [1, 2, 3, 4, 5].map((level) => new Condition(level).source());
    // A set drops duplicates, so a size of 5 means no two levels share an image.
    expect(new Set(images).size).toBe(5);
    // Pins the lookup to the level itself, not to a position shifted by one.
    expect(new Condition(3).source()).toBe(require('../../assets/images/conditions/condition3.png'));
  });

  it('keeps the level exactly as given', () => {
    expect(new Condition('3').level).toBe('3');
    expect(new Condition(null).level).toBeNull();
  });
});
