/*
 * Drives the scanner with fake timers and stubbed grab and decode functions, so every look at the
 * camera falls on a known tick and no camera is needed.
 */
import { FrameScanner, SCAN_INTERVAL, type Frame } from './FrameScanner';

const frame: Frame = { data: new Uint8ClampedArray(4), width: 1, height: 1 };

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('FrameScanner', () => {
  it('reports what each frame holds while it runs, and nothing once stopped', () => {
    const texts = ['StartGame?a', null, 'StartGame?a'];
    const onCode = jest.fn();
    const scanner = new FrameScanner(
      () => frame,
      () => texts.shift() ?? null,
      onCode,
    );
    scanner.start();
    scanner.start();
    // Three ticks consume the three texts: the null is not reported, and the repeated text is
    // reported again because the scanner does not compare reads.
    jest.advanceTimersByTime(SCAN_INTERVAL * 3);
    expect(onCode.mock.calls).toEqual([['StartGame?a'], ['StartGame?a']]);
    scanner.stop();
    expect(scanner.running).toBe(false);
    jest.advanceTimersByTime(SCAN_INTERVAL * 3);
    expect(onCode).toHaveBeenCalledTimes(2);
  });

  it('skips frames that are not there yet or cannot be read', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // One entry per tick: no frame, a throwing grab, then a good frame, the one that reaches the
    // decoder.
    const grabs: (() => Frame | null)[] = [
      () => null,
      () => {
        throw new Error('tainted');
      },
      () => frame,
    ];
    const onCode = jest.fn();
    const scanner = new FrameScanner(
      () => grabs.shift()!(),
      () => 'EndGame?b',
      onCode,
    );
    scanner.start();
    jest.advanceTimersByTime(SCAN_INTERVAL * 3);
    expect(onCode.mock.calls).toEqual([['EndGame?b']]);
    scanner.stop();
  });
});
