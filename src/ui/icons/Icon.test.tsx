/*
 * Tests both icon components against a simulated `expo-font`, whose set of loaded families decides
 * whether a glyph can be drawn. A test removes a family from the set to start without it, and may
 * hold the load open or make it fail. `drawn` reads the text and style on screen, and `settle`
 * lets pending loads finish, so the empty state and the later glyph can be checked one after the
 * other.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text, type TextStyle } from 'react-native';

import { CustomIcon, GLYPH_MAP } from './CustomIcon';
import { Icon } from './Icon';

// Fonts count as loaded once loadAsync has resolved for them; a test may hold or fail a load.
const mockFonts = { loaded: new Set<string>(), hold: null as Promise<void> | null, fail: false };
jest.mock('expo-font', () => ({
  isLoaded: (family: string) => mockFonts.loaded.has(family),
  loadAsync: jest.fn(async (family: string) => {
    // The hold comes before the failure and the registration, so a held family counts as not
    // loaded until it is released.
    if (mockFonts.hold) await mockFonts.hold;
    if (mockFonts.fail) throw new Error('no font');
    mockFonts.loaded.add(family);
  }),
}));

beforeEach(() => {
  // These three are present from the start, so their glyphs can appear in the first render. The
  // set is new for each test, as loads add to it.
  mockFonts.loaded = new Set(['FontAwesome', 'ionicons', 'icomoon']);
  mockFonts.hold = null;
  mockFonts.fail = false;
});

/** The glyph text the icon draws now: its characters and flattened style. */
function drawn(): { glyph: string; style: TextStyle } {
  const text = screen.UNSAFE_getAllByType(Text).at(-1)!;
  // Children may be one value or a list; keeping only strings makes an icon without a glyph read
  // as an empty text.
  const children = ([] as unknown[]).concat(text.props.children).filter((c) => typeof c === 'string');
  return { glyph: children.join(''), style: StyleSheet.flatten(text.props.style) };
}

/**
 * A real timer of 0 ms fires after the promise callbacks already queued, and `act` applies the
 * state updates they cause.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

describe('Icon', () => {
  // The size in the style comes first, then `fontSize`, then the default of 20.
  it.each([
    ['no size', {}, 20],
    ['fontSize 32', { fontSize: 32 }, 32],
    ['style size 40', { style: { fontSize: 40 } }, 40],
    ['style 128 over fontSize 64', { fontSize: 64, style: { fontSize: 128 } }, 128],
  ])('%s draws the arrow at the right size at once', (_name, props, size) => {
    render(<Icon type="FontAwesome" name="angle-right" {...props} />);
    expect(drawn()).toEqual({
      glyph: '\uf105',
      style: expect.objectContaining({ fontSize: size, fontFamily: 'FontAwesome' }),
    });
  });

  it('takes the colour of its style over its own colour', () => {
    render(<Icon type="Ionicons" name="warning" color="blue" style={{ color: '#f00' }} />);
    expect(drawn().style).toMatchObject({ color: '#f00', fontFamily: 'ionicons' });
  });

  // Family names are case-sensitive, and "toString" checks that a property inherited by every
  // object does not pass as a family.
  it.each([['fontawesome'], [undefined], ['Fontisto'], ['toString']])('draws nothing for type %p', (type) => {
    render(<Icon type={type} name="angle-right" />);
    expect(screen.toJSON()).toBeNull();
  });

  it.each([
    ['a name of a drawn family outside its small map', 'FontAwesome', 'trophy', '\uf091', 'FontAwesome'],
    ['a family the app does not draw from', 'Zocial', 'github', '\uf124', 'zocial'],
  ])('draws %s once the whole family has loaded', async (_name, type, name, glyph, fontFamily) => {
    render(<Icon type={type} name={name} style={{ fontSize: 30 }} />);
    // The first render has no glyph yet, as the whole family is still to be loaded.
    expect(drawn().glyph).toBe('');
    await settle();
    expect(drawn()).toEqual({ glyph, style: expect.objectContaining({ fontSize: 30, fontFamily }) });
  });

  it('keeps its place empty until its font arrives, then draws the glyph', async () => {
    mockFonts.loaded.delete('FontAwesome');
    let release = () => {};
    // The resolver is kept outside the promise, so the test decides when the font arrives.
    mockFonts.hold = new Promise<void>((resolve) => (release = resolve));
    render(<Icon type="FontAwesome" name="angle-right" style={{ fontSize: 24, marginLeft: 4 }} />);
    await settle();
    // Size and margin are already applied to the empty text, so the layout around it keeps the
    // icon's place.
    expect(drawn()).toEqual({ glyph: '', style: expect.objectContaining({ fontSize: 24, marginLeft: 4 }) });
    await act(async () => release());
    await settle();
    expect(drawn().glyph).toBe('\uf105');
  });

  it('leaves no glyph and no unhandled failure when its font cannot load, and tries again later', async () => {
    // Keeps the expected warning out of the test output and records it for the check below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    mockFonts.loaded.delete('ionicons');
    mockFonts.fail = true;
    const first = render(<Icon type="Ionicons" name="warning" />);
    await settle();
    expect(drawn().glyph).toBe('');
    expect(warn).toHaveBeenCalledWith('Font ionicons failed to load:', 'no font');
    first.unmount();

    // A newly mounted icon must ask for the font again, so one failed load does not rule out the
    // family for good.
    mockFonts.fail = false;
    render(<Icon type="Ionicons" name="warning" />);
    await settle();
    expect(drawn().glyph).toBe('\uf628');
    warn.mockRestore();
  });
});

describe('CustomIcon', () => {
  it('maps the ten glyph names to U+E900..U+E909 in alphabetical order', () => {
    const names = Object.keys(GLYPH_MAP);
    // Object keys keep the order in which the font's record lists them, so this compares that
    // order with the alphabetical one.
    expect(names).toEqual([...names].sort());
    expect(names).toHaveLength(10);
    // Codes follow position without gaps: "team" is seventh, at index 6, hence 0xe906.
    expect(Object.values(GLYPH_MAP)).toEqual(Array.from({ length: 10 }, (_, i) => 0xe900 + i));
    expect(GLYPH_MAP.team).toBe(0xe906);
  });

  it('draws its glyph in the icomoon font with the caller style', () => {
    // A size derived from the window shows that the caller's number reaches the text unchanged.
    const size = Dimensions.get('window').width / 15;
    render(<CustomIcon name="team" style={{ fontSize: size, color: 'red' }} />);
    expect(drawn()).toEqual({
      glyph: '\ue906',
      style: expect.objectContaining({ fontFamily: 'icomoon', fontSize: size, color: 'red' }),
    });
  });

  it('draws its glyph when the font arrives', async () => {
    // Without its font the first render stays empty, though the name is in the map; the load that
    // follows brings the glyph.
    mockFonts.loaded.delete('icomoon');
    render(<CustomIcon name="home" style={{ fontSize: 20 }} />);
    expect(drawn().glyph).toBe('');
    await settle();
    expect(drawn().glyph).toBe('\ue900');
  });
});
