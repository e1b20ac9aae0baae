/*
 * Tests the lazy wrappers with a loader whose promises the test settles by hand, so that the
 * loading, loaded and failed states can each be looked at in turn. The usual path is to draw the
 * wrapper, answer or fail the latest load, let the promise chains run out, and then look at what
 * is drawn. Font loading is mocked and can be held back as well. Rejections that nobody handles
 * are collected during each test, because a failed load must end in a view and not in a stray
 * rejection.
 */
import '../../i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useImperativeHandle, type Ref } from 'react';
import { Text } from 'react-native';

import { lazyComponent, lazyScene } from './LazyScene';

// The app's own fonts load beside each scene; a test may hold them.
const mockFonts = { hold: null as Promise<void> | null };
jest.mock('expo-font', () => ({
  isLoaded: () => false,
  loadAsync: jest.fn(async () => {
    // Read at call time, so a test sets `hold` before it draws; with null the fonts are there at
    // once.
    if (mockFonts.hold) await mockFonts.hold;
  }),
}));

interface Handle {
  ping(): string;
}

function Greeting({ who, ref }: { who: string; ref?: Ref<Handle> }) {
  // Gives the ref a handle, which shows that the lazy wrapper passes a ref on with the other
  // properties.
  useImperativeHandle(ref, () => ({ ping: () => `pong ${who}` }), [who]);
  return <Text testID="greeting">{`hello ${who}`}</Text>;
}

/** A module loader that the test answers: each call waits until `answer` or `fail` is called. */
function controlledModule() {
  // One entry for each call of `load`, in order, so a retry adds a second entry.
  const calls: { resolve(m: { Greeting: typeof Greeting }): void; reject(e: Error): void }[] = [];
  const load = jest.fn(
    () => new Promise<{ Greeting: typeof Greeting }>((resolve, reject) => calls.push({ resolve, reject })),
  );
  return {
    load,
    // Settles the latest call only; `load` must have been called before, or there is no entry to
    // settle.
    answer: () => act(async () => calls.at(-1)!.resolve({ Greeting })),
    fail: () => act(async () => calls.at(-1)!.reject(new Error('Loading module failed'))),
  };
}

/**
 * A zero timer runs after the queued promise callbacks, so the loader's chain and the state change
 * after it are done when this returns.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

let unhandled: unknown[] = [];
const onUnhandled = (reason: unknown) => unhandled.push(reason);
beforeEach(() => {
  unhandled = [];
  mockFonts.hold = null;
  process.on('unhandledRejection', onUnhandled);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  process.off('unhandledRejection', onUnhandled);
  jest.restoreAllMocks();
});

describe('lazyScene', () => {
  it('shows a spinner, then the screen with its properties and its handle', async () => {
    const module = controlledModule();
    const Scene = lazyScene(module.load, 'Greeting');
    const ref = createRef<Handle>();
    render(<Scene who="Rin" ref={ref} />);
    expect(screen.getByTestId('scene-loading')).toBeTruthy();
    await module.answer();
    await settle();
    expect(screen.getByTestId('greeting').props.children).toBe('hello Rin');
    expect(ref.current?.ping()).toBe('pong Rin');
  });

  it('waits for the app fonts beside the module', async () => {
    let release = () => {};
    // The promise's executor runs at once, so `release` is already the real resolver on the next
    // line.
    mockFonts.hold = new Promise<void>((resolve) => (release = resolve));
    const module = controlledModule();
    const Scene = lazyScene(module.load, 'Greeting');
    render(<Scene who="Noa" />);
    await module.answer();
    await settle();
    // The module has been answered, but the loader waits for module and fonts together, so the
    // spinner stays.
    expect(screen.getByTestId('scene-loading')).toBeTruthy();
    await act(async () => release());
    await settle();
    expect(screen.getByTestId('greeting')).toBeTruthy();
  });

  it('loads once: a later drawing and a preloaded scene draw at once', async () => {
    const module = controlledModule();
    const Scene = lazyScene(module.load, 'Greeting');
    // Starts the load with nothing drawn; the promise is awaited only after the answer, since it
    // could not settle earlier.
    const preloaded = Scene.preload();
    await module.answer();
    await act(() => preloaded);
    const first = render(<Scene who="Mika" />);
    // No settling is needed here: the wrapper takes the loaded component as its initial state and
    // draws it in the first pass.
    expect(screen.getByTestId('greeting')).toBeTruthy();
    first.unmount();
    render(<Scene who="Mika" />);
    expect(screen.getByTestId('greeting')).toBeTruthy();
    expect(module.load).toHaveBeenCalledTimes(1);
  });

  it('after a failed load shows the connection texts and RETRY, which loads again; nothing is left unhandled', async () => {
    const module = controlledModule();
    const Scene = lazyScene(module.load, 'Greeting');
    render(<Scene who="Rin" />);
    await module.fail();
    await settle();
    expect(screen.getByTestId('scene-load-failed')).toBeTruthy();
    expect(screen.getByText('Unable to connect')).toBeTruthy();
    expect(screen.getByText('Please check your connection and try again')).toBeTruthy();

    // Clears the failed state, which runs the wrapper's effect again; the failed promise was
    // dropped, so `load` is called a second time.
    fireEvent.press(screen.getByText('RETRY'));
    expect(screen.getByTestId('scene-loading')).toBeTruthy();
    await module.answer();
    await settle();
    expect(screen.getByTestId('greeting')).toBeTruthy();
    expect(module.load).toHaveBeenCalledTimes(2);
    expect(unhandled).toEqual([]);
  });

  it('treats a module without the export as a failed load', async () => {
    // The cast hides the missing export from the type checker, leaving the loader's check at run
    // time to find it.
    const missing = async () => ({ Other: Greeting }) as unknown as { Greeting: typeof Greeting };
    const Scene = lazyScene(missing, 'Greeting');
    render(<Scene who="Rin" />);
    await settle();
    expect(screen.getByTestId('scene-load-failed')).toBeTruthy();
    expect(console.warn).toHaveBeenCalledWith(
      'Greeting failed to load:',
      'the module of Greeting exports no Greeting',
    );
  });
});

describe('lazyComponent', () => {
  it('draws nothing until it is loaded, and nothing after a failed load', async () => {
    const module = controlledModule();
    const Dialog = lazyComponent(module.load, 'Greeting');
    const { toJSON } = render(<Dialog who="Rin" />);
    expect(toJSON()).toBeNull();
    await module.fail();
    await settle();
    // There is no retry in this view, so the failed state stays and this drawing starts no further
    // load.
    expect(toJSON()).toBeNull();
    expect(unhandled).toEqual([]);
  });
});
