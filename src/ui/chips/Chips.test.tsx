/*
 * Renders the chips and the segment panel and checks the flattened styles and text that come out,
 * which pins the look of each listed combination of flags. Tables of flags drive the variant
 * cases, and the helpers below find the node whose style matters. The unread count is tested apart
 * from Badge, since Badge itself caps nothing.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Badge } from './Badge';
import { Icon } from '../icons/Icon';
import { Segment } from '../controls/Segment';
import { SmallTag } from './SmallTag';
import { Tag } from './Tag';
import { unreadBadgeText } from './unreadBadgeText';

// Every font counts as loaded while the rest of expo-font stays real. Jest hoists this call above
// the imports, so the components get the replaced module.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Flattening merges a style array left to right, so the assertions see the value that wins.
 */
const styleOf = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as ViewStyle);
/**
 * The first parent of the label's host node is the Text component, the second the View around it,
 * which is the face; an extra wrapper around the label would break this.
 */
const face = (label: string) => screen.getByText(label).parent!.parent!;
const triangle = () => styleOf(screen.getByTestId('tag-triangle'));

describe('Segment', () => {
  it.each([
    ['no flag', {}, undefined, undefined],
    ['danger', { danger: true }, 4, '#c23e38'],
    ['danger and primary', { danger: true, primary: true }, 4, '#407ccc'],
  ])('%s: top rule %p %p', (_name, flags, width, colour) => {
    render(
      <Segment {...flags} style={{ marginBottom: 2 }}>
        <Text>body</Text>
      </Segment>,
    );
    const panel = styleOf(screen.getByText('body').parent!.parent!);
    expect(panel).toMatchObject({ backgroundColor: '#fff', paddingHorizontal: 20, marginBottom: 2 });
    expect(panel.borderTopWidth).toBe(width);
    expect(panel.borderTopColor).toBe(colour);
  });
});

describe('Tag', () => {
  it.each([
    ['plain', {}, { backgroundColor: '#eee', borderColor: '#eee' }, '#575757'],
    ['danger', { danger: true }, { backgroundColor: '#c23f38' }, '#fff'],
    ['primary', { primary: true }, { backgroundColor: '#1976d2' }, '#fff'],
    ['secondary', { secondary: true }, { backgroundColor: '#aaa' }, '#fff'],
    [
      'outline danger',
      { outline: true, danger: true },
      { backgroundColor: '#fff', borderColor: '#c23f38' },
      '#c23f38',
    ],
  ])('%s', (_name, flags, faceLook, labelColour) => {
    render(<Tag value="LIVE" {...flags} />);
    expect(styleOf(face('LIVE'))).toMatchObject({
      height: 22,
      paddingHorizontal: 15,
      borderWidth: 1,
      ...faceLook,
    });
    expect(screen.getByText('LIVE')).toHaveStyle({ color: labelColour, fontWeight: 'bold' });
  });

  it('keeps its face with an empty value', () => {
    render(<Tag value="" />);
    // Index 0 is the container, 1 the face and 2 the triangle's view; `face` looks up by label, so
    // the views are counted here instead.
    expect(styleOf(screen.UNSAFE_getAllByType(View)[1])).toMatchObject({ height: 22, paddingHorizontal: 15 });
  });

  it('ends in a blue triangle with primary and triangle, square without', () => {
    const view = render(<Tag value="LEG 1" primary triangle />);
    expect(triangle()).toMatchObject({
      width: 22,
      height: 22,
      borderWidth: 11,
      borderTopColor: 'transparent',
      borderRightColor: 'transparent',
      borderBottomColor: '#1976d2',
      borderLeftColor: '#1976d2',
    });
    view.rerender(<Tag value="LEG 1" primary />);
    // The end view stays mounted without `triangle`; its style is then null, which flattens to
    // undefined.
    expect(triangle()).toBeUndefined();
  });

  it('draws its icon before the label in the label colour, Ionicons by default', () => {
    render(<Tag value="A" danger icon={{ name: 'trophy' }} />);
    const icon = screen.UNSAFE_getByType(Icon);
    expect(icon.props).toMatchObject({ type: 'Ionicons', name: 'trophy' });
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({
      fontSize: 15,
      marginRight: 5,
      color: '#fff',
    });
  });

  it("applies the caller's face and label styles after the variant", () => {
    render(
      <SmallTag
        value="STATUS"
        danger
        contentStyle={{ backgroundColor: '#f3dedd' }}
        textStyle={{ color: '#222' }}
      />,
    );
    // The caller's background replaces danger's red, SmallTag's inset of 5 replaces Tag's 15, and
    // the height of 22 comes through from Tag untouched.
    expect(styleOf(face('STATUS'))).toMatchObject({
      backgroundColor: '#f3dedd',
      paddingHorizontal: 5,
      paddingVertical: 2,
      height: 22,
    });
    expect(screen.getByText('STATUS')).toHaveStyle({ color: '#222', fontSize: 11 });
  });
});

describe('Badge', () => {
  it.each(['9+', '12'])('shows %p as passed', (value) => {
    render(<Badge value={value} />);
    expect(screen.getByText(value)).toBeTruthy();
  });

  // The cap starts at 10, so 9 and 10 are the pair that guards it; a negative count is treated
  // like zero.
  it.each([
    [0, null],
    [-1, null],
    [1, '1'],
    [9, '9'],
    [10, '9+'],
    [123, '9+'],
  ])('unread count %p shows %p', (count, text) => {
    expect(unreadBadgeText(count)).toBe(text);
  });
});
