/*
 * Feeds made-up finger positions to the pull gesture and checks the distances and the refresh
 * decision it gives back. Most cases go through one helper that plays a whole touch on a new
 * gesture; the last test reuses a single gesture to show that nothing carries over between
 * touches.
 */
import { PULL_MAX, PULL_THRESHOLD, PullGesture } from './PullGesture';

/** One touch: where it starts, then each move as [y, list at its top], then whether it refreshed. */
type Step = [number, boolean];

function touch(start: Step, moves: Step[]): { distances: number[]; refresh: boolean } {
  const gesture = new PullGesture();
  gesture.begin(...start);
  const distances = moves.map(([y, atTop]) => gesture.move(y, atTop));
  return { distances, refresh: gesture.end() };
}

/**
 * From a start at 100 this is 220: the finger moves 120, the list half of that, 60. That is
 * exactly the threshold, which already counts as a refresh.
 */
const far = 100 + PULL_THRESHOLD * 2;

describe('the pull-down gesture of a list', () => {
  // prettier-ignore
  it.each<[string, boolean, Step, Step[]]>([
    ['a pull from the top let go past the threshold', true, [100, true], [[150, true], [far, true]]],
    ['a pull let go short of the threshold', false, [100, true], [[100 + PULL_THRESHOLD, true]]],
    ['a touch that starts below the top', false, [100, false], [[far, true]]],
    ['a pull that goes back up before letting go', false, [100, true], [[far, true], [120, true]]],
    ['a swipe up that scrolls the list away from the top', false, [100, true], [[60, false], [far, false]]],
    ['a pull after the list left its top in the same touch', false, [100, true], [[60, false], [far, true]]],
    ['a touch that never moves', false, [100, true], []],
  ])('%s: refresh %p', (_name, refresh, start, moves) => {
    expect(touch(start, moves).refresh).toBe(refresh);
  });

  // From 100, a move to 140 gives 20, a move to 80 would give -10 and is held at 0, and a move to
  // 1000 would give 450 and is cut to 90.
  it('follows the finger at half its distance, never above the top and up to its limit', () => {
    expect(
      touch(
        [100, true],
        [
          [140, true],
          [80, true],
          [100 + PULL_MAX * 10, true],
        ],
      ).distances,
    ).toEqual([20, 0, PULL_MAX]);
  });

  it('starts each touch afresh', () => {
    const gesture = new PullGesture();
    gesture.begin(100, true);
    gesture.move(far, true);
    expect(gesture.end()).toBe(true);
    // The first end cleared the start and the distance, so a second one without a new touch has
    // nothing to refresh.
    expect(gesture.end()).toBe(false);
    gesture.begin(100, false);
    expect(gesture.move(far, true)).toBe(0);
    expect(gesture.end()).toBe(false);
  });
});
