/*
 * Renders both icon components and checks what reaches the underlying font view: glyph name, size
 * and colour for Icon, character and font family for CustomIcon.
 */
import { FontAwesome, Ionicons } from '@expo/vector-icons';
import { render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { CustomIcon, GLYPH_MAP } from './CustomIcon';
import { Icon } from './Icon';

// The icon fonts count as loaded, as they are once the app has started.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

describe('Icon', () => {
  // Size is taken from the style first, then from fontSize, then from the default of 20; the last
  // row sets both, and 128 wins over 64.
  it.each([
    ['no size', {}, 20],
    ['fontSize 32', { fontSize: 32 }, 32],
    ['style size 40', { style: { fontSize: 40 } }, 40],
    ['style 128 over fontSize 64', { fontSize: 64, style: { fontSize: 128 } }, 128],
  ])('%s draws at the right size', (_name, props, size) => {
    render(<Icon type="FontAwesome" name="angle-right" {...props} />);
    const view = screen.UNSAFE_getByType(FontAwesome);
    expect(view.props).toMatchObject({ name: 'angle-right', size });
  });

  it('takes the colour of its style over its own colour', () => {
    render(<Icon type="Ionicons" name="warning" color="blue" style={{ color: '#f00' }} />);
    expect(screen.UNSAFE_getByType(Ionicons).props.color).toBe('#f00');
  });

  // Family names match exactly, so lower case fails. 'toString' guards against names inherited
  // from Object.prototype, which a plain property lookup would find.
  it.each([['fontawesome'], [undefined], ['Fontisto'], ['toString']])('draws nothing for type %p', (type) => {
    render(<Icon type={type} name="angle-right" />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('CustomIcon', () => {
  // Code points follow alphabetical position: team is seventh, at index 6, hence 0xe900 + 6 =
  // 0xe906. A glyph inserted mid-list would shift those after it.
  it('maps the ten glyph names to U+E900..U+E909 in alphabetical order', () => {
    const names = Object.keys(GLYPH_MAP);
    expect(names).toEqual([...names].sort());
    expect(names).toHaveLength(10);
    expect(Object.values(GLYPH_MAP)).toEqual(Array.from({ length: 10 }, (_, i) => 0xe900 + i));
    expect(GLYPH_MAP.team).toBe(0xe906);
  });

  it('draws its glyph in the icomoon font with the caller style', () => {
    const size = Dimensions.get('window').width / 15;
    render(<CustomIcon name="team" style={{ fontSize: size, color: 'red' }} />);
    const glyph = screen.UNSAFE_getByType(Text);
    expect(glyph.props.children).toBe('\ue906');
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({
      fontFamily: 'icomoon',
      fontSize: size,
      color: 'red',
    });
  });
});
