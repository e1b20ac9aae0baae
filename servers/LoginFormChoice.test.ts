/*
 * Checks which login form the sample servers pick and how that choice reaches the header flags.
 * The tests fake a browser page by putting a location and a storage on globalThis, then ask for
 * the form. Nothing is cached between calls: the choice is worked out again from those globals and
 * the build setting, so a test can load a second page just by replacing them.
 */
import { SampleControl } from './control';
import { LOGIN_FORM_MEMORY_KEY, chosenLoginForm } from './LoginFormChoice';

/** A tab's session storage, as much of it as the choice uses. */
function memoryStorage(): Pick<Storage, 'getItem' | 'setItem'> & { items: Map<string, string> } {
  // Exposed as items too, so a test can look at what was stored without going through getItem.
  const items = new Map<string, string>();
  return {
    items,
    // A missing key gives null, as real session storage does.
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, value),
  };
}

// The control module works out its default flags while it loads, so this mock has to be in place
// before the imports run; jest hoists it above them.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: {} } } }));
const buildExtra = (
  jest.requireMock('expo-constants') as { default: { expoConfig: { extra: Record<string, unknown> } } }
).default.expoConfig.extra;

/**
 * The choice reads location and sessionStorage from globalThis at call time, which is why plain
 * assignments here are enough.
 */
const scope = globalThis as Record<string, unknown>;

function page(search: string | undefined, storage = memoryStorage()) {
  scope.location = search === undefined ? undefined : { search };
  scope.sessionStorage = storage;
  return storage;
}

afterEach(() => {
  // The globals and the setting go first, because reset() computes the flags from them again; the
  // other way round, an e-mail choice would leak into the next test.
  delete scope.location;
  delete scope.sessionStorage;
  delete buildExtra.SAMPLE_LOGIN_FORM;
  SampleControl.reset();
});

describe('the login form of the sample servers', () => {
  it.each<[string, string | undefined, string | undefined, string | undefined, string]>([
    ['no address, no setting', undefined, undefined, undefined, 'card'],
    ['the build setting', undefined, undefined, 'email', 'email'],
    ['an unknown build setting', undefined, undefined, 'e-mail', 'card'],
    ['the page address over the build setting', '?loginForm=email', undefined, 'card', 'email'],
    ['the address asking for the card form', '?x=1&loginForm=card', 'email', 'email', 'card'],
    ['a remembered choice when the address names none', '', 'email', 'card', 'email'],
    ['an unknown address value, then the memory', '?loginForm=EMAIL', 'email', undefined, 'email'],
  ])('follows %s', (_name, search, remembered, setting, form) => {
    const storage = page(search);
    if (remembered) storage.setItem(LOGIN_FORM_MEMORY_KEY, remembered);
    if (setting !== undefined) buildExtra.SAMPLE_LOGIN_FORM = setting;
    expect(chosenLoginForm()).toBe(form);
  });

  it("remembers the address's choice for the later loads of the tab", () => {
    const storage = page('?loginForm=email');
    chosenLoginForm();
    expect(storage.items.get(LOGIN_FORM_MEMORY_KEY)).toBe('email');
    // The same storage is handed over; without the second argument the page would start with an
    // empty one.
    page('', storage);
    expect(chosenLoginForm()).toBe('email');
  });

  it('keeps working where the storage refuses access', () => {
    page('?loginForm=email', {
      items: new Map(),
      getItem: () => {
        throw new Error('denied');
      },
      setItem: () => {
        throw new Error('denied');
      },
    });
    expect(chosenLoginForm()).toBe('email');
    // Nothing could be stored before, and reading throws as well, so neither page nor build names
    // a form and the default is left.
    page('', {
      items: new Map(),
      getItem: () => {
        throw new Error('denied');
      },
      setItem: jest.fn(),
    });
    expect(chosenLoginForm()).toBe('card');
  });

  it('gives the header beforeVision 0 for the e-mail form, also after a reset', () => {
    page('?loginForm=email');
    SampleControl.reset();
    expect(SampleControl.header().beforeVision).toBe(0);
    page(undefined);
    SampleControl.reset();
    expect(SampleControl.header().beforeVision).toBe(1);
  });
});
