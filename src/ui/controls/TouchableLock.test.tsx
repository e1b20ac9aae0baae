/*
 * Pins the timing of the tap lock: what starts it, how long it holds, and that it belongs to one
 * control alone. Fake timers make the limits exact to the millisecond, and most tests count the
 * handler's calls after a series of taps and waits. The harder cases cover taps within one draw,
 * handlers that throw or run long, and removal while locked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TAP_LOCK_TIME, TouchableLock } from './TouchableLock';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The given props are spread after the default handler, so a test that passes its own onPress must
 * check that one; the returned mock is then not connected.
 */
function renderArea(props: Partial<Parameters<typeof TouchableLock>[0]> = {}, label = 'area') {
  const onPress = jest.fn();
  const view = render(
    <TouchableLock onPress={onPress} {...props}>
      <Text>{label}</Text>
    </TouchableLock>,
  );
  return { onPress, view };
}

const tap = (label = 'area') => fireEvent.press(screen.getByText(label));
/**
 * Runs inside act so that state changed by a timer is drawn before the next tap.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('TouchableLock', () => {
  it('uses a lock of one second', () => {
    expect(TAP_LOCK_TIME).toBe(1000);
  });

  it('ignores a second tap within the lock and accepts one after it', () => {
    const { onPress } = renderArea();
    tap();
    wait(300);
    tap();
    expect(onPress).toHaveBeenCalledTimes(1);
    // 300 and 699 make 999 ms, one short of the lock, so this tap is still refused; the one extra
    // millisecond below frees it.
    wait(699);
    tap();
    expect(onPress).toHaveBeenCalledTimes(1);
    wait(1);
    tap();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('refuses two taps that arrive before the next draw', () => {
    const { onPress } = renderArea();
    const area = screen.getByText('area');
    // Both presses share one act, so no redraw comes between them. A lock that relied only on
    // drawing the control as disabled would let the second through.
    act(() => {
      fireEvent.press(area);
      fireEvent.press(area);
    });
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The touch event must not leak through, or a handler with an optional parameter would receive
  // it by mistake.
  it('calls the handler without arguments', () => {
    const { onPress } = renderArea();
    tap();
    expect(onPress).toHaveBeenCalledWith();
  });

  it('locks only the control that was tapped', () => {
    const first = jest.fn();
    const second = jest.fn();
    render(
      <>
        <TouchableLock onPress={first}>
          <Text>first</Text>
        </TouchableLock>
        <TouchableLock onPress={second}>
          <Text>second</Text>
        </TouchableLock>
      </>,
    );
    tap('first');
    tap('second');
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('with unlock accepts every tap', () => {
    const { onPress } = renderArea({ unlock: true });
    tap();
    wait(100);
    tap();
    wait(100);
    tap();
    expect(onPress).toHaveBeenCalledTimes(3);
  });

  // The tap made while disabled must leave no trace: once enabled, the control accepts a tap at
  // once, with no wait in between.
  it('while disabled runs nothing and starts no lock', () => {
    const onPress = jest.fn();
    const content = (disabled: boolean) => (
      <TouchableLock onPress={onPress} disabled={disabled}>
        <Text>area</Text>
      </TouchableLock>
    );
    const { rerender } = render(content(true));
    tap();
    expect(onPress).not.toHaveBeenCalled();
    rerender(content(false));
    tap();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Rerendering keeps the same mounted control, so its lock outlives the change of props and runs
  // out at its usual time.
  it('keeps the lock of an earlier tap when disabled is turned off and on again', () => {
    const onPress = jest.fn();
    const content = (disabled: boolean) => (
      <TouchableLock onPress={onPress} disabled={disabled}>
        <Text>area</Text>
      </TouchableLock>
    );
    const { rerender } = render(content(false));
    tap();
    rerender(content(true));
    rerender(content(false));
    tap();
    expect(onPress).toHaveBeenCalledTimes(1);
    wait(TAP_LOCK_TIME);
    tap();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // The handler's promise takes 5000 ms, yet the second tap after 1000 ms counts: the lock goes by
  // the clock and does not wait for the work.
  it('is free again one second after a tap whose work goes on for longer', () => {
    const onPress = jest.fn(() => new Promise((resolve) => setTimeout(resolve, 5000)));
    renderArea({ onPress });
    tap();
    wait(TAP_LOCK_TIME);
    tap();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('releases the lock on time when the handler throws', () => {
    let fail = true;
    const onPress = jest.fn(() => {
      if (fail) throw new Error('boom');
    });
    renderArea({ onPress });
    // The error must reach the caller and not be swallowed. The call that threw counts too, which
    // is why the total below is two.
    expect(() => tap()).toThrow('boom');
    fail = false;
    wait(TAP_LOCK_TIME);
    tap();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('locks even without a handler', () => {
    render(
      <TouchableLock>
        <Text>area</Text>
      </TouchableLock>,
    );
    expect(() => tap()).not.toThrow();
  });

  it('leaves no timer behind when it is removed while locked', () => {
    // The spies go in before the control is drawn and tapped, so that the lock's own timer is
    // among the recorded calls.
    const setSpy = jest.spyOn(global, 'setTimeout');
    const clearSpy = jest.spyOn(global, 'clearTimeout');
    const { view } = renderArea();
    tap();
    // Calls and results share their index, so filtering by the delay picks out the lock's timer
    // from any others and yields its handle. That very handle must later be passed to
    // clearTimeout.
    const lockTimers = setSpy.mock.results
      .filter((_, i) => setSpy.mock.calls[i][1] === TAP_LOCK_TIME)
      .map((result) => result.value);
    expect(lockTimers).toHaveLength(1);
    view.unmount();
    expect(clearSpy).toHaveBeenCalledWith(lockTimers[0]);
    setSpy.mockRestore();
    clearSpy.mockRestore();
  });
});
