/*
 * Checks how the button's variants combine into colours, where its icons and content go, and when
 * a tap reaches the handler. The looks are read from the flattened style arrays, so the tests pin
 * which entry wins and not merely which entries are present. The tap tests use fake timers to step
 * past the lock without waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { Icon } from '../icons/Icon';
import { TextButton, type TextButtonProps } from './TextButton';
import { TAP_LOCK_TIME } from './TouchableLock';

// The icon fonts count as loaded, as they are once the app has started.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Flattening merges the style array from left to right, so the result holds the values that win on
 * screen.
 */
const box = () => StyleSheet.flatten(screen.UNSAFE_getByType(TouchableOpacity).props.style);
/**
 * The name must belong to an icon that is drawn; with no match the lookup throws instead of
 * returning an empty style.
 */
const iconStyle = (name: string) =>
  StyleSheet.flatten(screen.UNSAFE_getAllByType(Icon).find((icon) => icon.props.name === name)!.props.style);

describe('TextButton looks', () => {
  // Each row gives the props, then the part of the box style and of the label style that must
  // hold. The combined rows matter most: a disabled special outline button, for instance, must end
  // with #eee and a #ddd border, though outline alone sets white and #666.
  it.each<[string, TextButtonProps, object, object]>([
    ['primary', { primary: true }, { backgroundColor: '#1976d2' }, { color: '#fff' }],
    [
      'primary outline',
      { primary: true, outline: true },
      { backgroundColor: '#fff', borderWidth: 1, borderColor: '#1976d2' },
      { color: '#1976d2' },
    ],
    ['disabled primary', { primary: true, disabled: true }, { backgroundColor: '#ccc' }, { color: '#fff' }],
    [
      'disabled special outline',
      { outline: true, special: true, disabled: true },
      { backgroundColor: '#eee', borderWidth: 1, borderColor: '#ddd' },
      { color: '#aaa' },
    ],
    [
      'danger outline',
      { danger: true, outline: true },
      { backgroundColor: '#fff', borderColor: '#d32f2f' },
      { color: '#d32f2f' },
    ],
    ['warning', { warning: true }, { backgroundColor: '#f7d859' }, { color: '#000' }],
    [
      'round transparent',
      { round: true, transparent: true },
      { borderRadius: 5, backgroundColor: 'transparent' },
      {},
    ],
  ])('%s', (_name, props, boxLook, labelLook) => {
    render(<TextButton value="Label" {...props} />);
    expect(box()).toMatchObject({ height: 45, ...boxLook });
    expect(screen.getByText('Label')).toHaveStyle({ fontWeight: 'bold', fontSize: 16, ...labelLook });
  });

  // Danger has a style only in combination with outline, so by itself it must leave the box
  // untouched.
  it('danger without outline looks like the same button without danger', () => {
    render(<TextButton value="A" primary danger />);
    const withDanger = box();
    screen.unmount();
    render(<TextButton value="A" primary />);
    expect(withDanger).toEqual(box());
  });

  it("applies the caller's style last", () => {
    render(<TextButton value="A" primary style={{ backgroundColor: 'pink', height: 50 }} />);
    expect(box()).toMatchObject({ backgroundColor: 'pink', height: 50 });
  });

  it('colours the edge icons by variant, overriding the records own style', () => {
    render(
      <TextButton
        value="A"
        primary
        outline
        left={{ type: 'Ionicons', name: 'trophy', style: { color: 'green' } }}
        right={{ type: 'FontAwesome', name: 'angle-right' }}
      />,
    );
    // The right icon follows the outline's blue, unlike the left one checked below.
    expect(iconStyle('angle-right')).toMatchObject({ color: '#1976d2', position: 'absolute', right: 8 });
    // The left icon has no outline colour of its own: it takes the white of `primary`.
    expect(iconStyle('trophy')).toMatchObject({ color: '#fff', position: 'absolute', left: 8 });
  });

  it('dims label and icons of a disabled special button', () => {
    render(
      <TextButton
        value="A"
        warning
        special
        disabled
        customIconleft={{ name: 'trophy' }}
        right={{ type: 'EvilIcons', name: 'chevron-right' }}
      />,
    );
    // Special and disabled together override the black that a warning button otherwise gives its
    // label and icons.
    expect(iconStyle('chevron-right')).toMatchObject({ color: '#aaa' });
    expect(screen.getByText('A')).toHaveStyle({ color: '#aaa' });
    // The custom glyph is drawn as a single font character, so it is found by its code point and
    // not by its name.
    expect(screen.getByText(String.fromCodePoint(0xe909))).toHaveStyle({
      color: '#aaa',
      fontSize: 25,
      marginLeft: 15,
    });
  });

  // Only strings and numbers get the label style; an element is placed as it is and keeps its own
  // colour, even in a primary button.
  it('places other content centred without a label colour', () => {
    render(<TextButton primary value={<Text>mark</Text>} />);
    expect(screen.getByText('mark')).not.toHaveStyle({ color: '#fff' });
  });
});

describe('TextButton taps', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs once per second', () => {
    const onPress = jest.fn();
    render(<TextButton value="Go" primary onPress={onPress} />);
    fireEvent.press(screen.getByText('Go'));
    fireEvent.press(screen.getByText('Go'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Moving the clock inside act lets the end of the lock be drawn before the next press.
    act(() => jest.advanceTimersByTime(TAP_LOCK_TIME));
    fireEvent.press(screen.getByText('Go'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['disabled', { disabled: true }],
    ['loading', { loading: true }],
  ])('ignores taps while %s', (_name, props) => {
    const onPress = jest.fn();
    render(<TextButton value="Go" primary onPress={onPress} {...props} />);
    // The press goes to the touchable itself, because a loading button has no label to find.
    fireEvent.press(screen.UNSAFE_getByType(TouchableOpacity));
    expect(onPress).not.toHaveBeenCalled();
  });

  // The spinner's colour depends on outline alone: black on the white outline box, white
  // otherwise. It does not take the blue of a primary outline.
  it.each([
    [{ primary: true }, '#fff'],
    [{ primary: true, outline: true }, '#000'],
  ])('shows a spinner in place of the content while loading (%p)', (variant, colour) => {
    const view = render(<TextButton value="Go" loading {...variant} />);
    expect(screen.queryByText('Go')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(colour);
    view.rerender(<TextButton value="Go" {...variant} />);
    expect(screen.getByText('Go')).toBeTruthy();
  });
});
