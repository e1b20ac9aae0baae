/*
 * Runs the same two checks on six drawings that rebuild their SVG surface when the app returns to
 * the foreground. `AppState` subscriptions are caught in a set, so a test can send state changes
 * by hand and count what is still subscribed. The key generator is then tested by itself.
 */
import { act, render } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import Svg from 'react-native-svg';

import { BorderSVG } from './marks/BorderSVG';
import { CircleSVG } from './marks/CircleSVG';
import { CrossesSVG } from './marks/CrossesSVG';
import { QRSVG } from './marks/QRSVG';
import { Flight } from './rating/Flight';
import { RateChart } from './rating/RateChart';
import { newRedrawKey } from './useRedrawKey';

type Handler = (state: AppStateStatus) => void;

let handlers: Set<Handler>;
/**
 * Counts calls of `remove`, since the set's size alone would not reveal a second removal.
 */
let removed: number;

beforeEach(() => {
  handlers = new Set();
  removed = 0;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    handlers.add(handler as Handler);
    return {
      remove: () => {
        removed += 1;
        handlers.delete(handler as Handler);
      },
    } as ReturnType<typeof AppState.addEventListener>;
  });
});

afterEach(() => jest.restoreAllMocks());

/**
 * Wrapped in `act` so that the renders caused by a state change are finished before the next
 * check.
 */
const emit = (state: AppStateStatus) => act(() => handlers.forEach((h) => h(state)));

/**
 * Functions instead of finished elements: each call makes a new element, so a rerender is not
 * skipped for receiving the same one.
 */
const drawings = [
  ['BorderSVG', () => <BorderSVG size={20} width={3} />],
  ['CircleSVG', () => <CircleSVG size={24} />],
  ['CrossesSVG', () => <CrossesSVG size={20} />],
  ['QRSVG', () => <QRSVG size={20} />],
  ['Flight', () => <Flight value="A" />],
  ['RateChart', () => <RateChart size={100} rating={7.25} label="Rt." />],
] as const;

describe.each(drawings)('%s redraw', (_name, make) => {
  it('builds a new surface once per return to the foreground, and only then', () => {
    const screen = render(make());
    // The class instance stays the same across ordinary renders and changes only when React mounts
    // a new surface, as it does for a new key.
    const surface = () => screen.UNSAFE_getByType(Svg).instance;
    const first = surface();

    emit('background');
    emit('inactive');
    expect(surface()).toBe(first);

    emit('active');
    const second = surface();
    expect(second).not.toBe(first);

    // A plain rerender must keep the key, or every update of the parent would rebuild the surface.
    screen.rerender(make());
    expect(surface()).toBe(second);
  });

  it('leaves no subscription behind when removed in the background', () => {
    const screen = render(make());
    expect(handlers.size).toBe(1);
    emit('background');
    screen.unmount();
    expect(handlers.size).toBe(0);
    expect(removed).toBe(1);
  });
});

it('never hands out the same key twice in a row', () => {
  const keys = Array.from({ length: 50 }, () => newRedrawKey());
  keys.forEach((k, i) => i > 0 && expect(k).not.toBe(keys[i - 1]));
  // A given previous key is ruled out by drawing again until the result differs.
  expect(newRedrawKey('x')).not.toBe('x');
});
