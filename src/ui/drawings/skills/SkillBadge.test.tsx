/*
 * Checks the three skill badge components by the styles and texts they render. Importing the i18n
 * setup first lets the badges find their English titles, which the tests then use to locate them.
 * Styles are flattened before comparing, because the components pass arrays in which later entries
 * override earlier ones. The tap tests cover the lock between taps, the optional handler and the
 * single handler shared by a whole list.
 */
import '../../../i18n';

import { act, fireEvent, render } from '@testing-library/react-native';
import { Image, StyleSheet, Text } from 'react-native';

import { SkillBadge } from './SkillBadge';
import { SkillBadgeLess } from './SkillBadgeLess';
import { SkillSmallBadge } from './SkillSmallBadge';

// The icon becomes a text such as "FontAwesome:angle-right", so a test can find the arrow by its
// type and name without loading a font.
jest.mock('../../icons/Icon', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    Icon: ({ type, name }: { type: string; name: string }) => <MockText>{`${type}:${name}`}</MockText>,
  };
});

/**
 * An absent style becomes an empty object, so a missing property reads as undefined instead of
 * throwing.
 */
const flat = (style: unknown): Record<string, unknown> =>
  (StyleSheet.flatten(style as never) ?? {}) as Record<string, unknown>;

/** The look of a rendered badge: its line's style, its image's style and its title's style. */
const look = (screen: ReturnType<typeof render>, title: string) => {
  const text = screen.getByText(title);
  const image = screen.UNSAFE_getAllByType(Image)[0];
  return { title: flat(text.props.style), image: flat(image.props.style) };
};

describe('SkillSmallBadge', () => {
  // An absent `enable` counts as true in the small badge, unlike in `SkillBadge`, where it counts
  // as false.
  it.each([
    [undefined, undefined],
    [true, undefined],
    [false, 0.3],
  ])('enable %p draws at opacity %p', (enable, opacity) => {
    const screen = render(<SkillSmallBadge id={1} enable={enable} style={{ marginTop: 2 }} />);
    // The root of the rendered output is the badge's line itself, which carries the fading and the
    // caller's own style.
    const line = flat((screen.toJSON() as unknown as { props: { style: unknown } }).props.style);
    expect(line.opacity).toBe(opacity);
    expect(line).toMatchObject({ flexDirection: 'row', marginBottom: 5, marginTop: 2 });
    expect(look(screen, 'Big events').image).toMatchObject({ width: 20, height: 20, marginRight: 5 });
  });
});

describe('SkillBadge', () => {
  // Selection wins over disabling for the border and the title, whose opacity goes back to 1, but
  // the image of a disabled badge stays at 0.3. Only a matching id selects: with id 12 drawn, a
  // selected skill 3 changes nothing.
  it.each([
    ['absent enable', { enable: undefined }, '#eee', 0.3, { color: '#000', opacity: 0.5 }],
    ['enabled', { enable: true }, '#000', undefined, { color: '#000' }],
    [
      'enabled and selected',
      { enable: true, selectedSkill: { id: 12 } },
      '#1976d2',
      undefined,
      { color: '#1976d2', opacity: 1 },
    ],
    [
      'not enabled but selected',
      { enable: false, selectedSkill: { id: 12 } },
      '#1976d2',
      0.3,
      { color: '#1976d2', opacity: 1 },
    ],
    [
      'another skill selected',
      { enable: true, selectedSkill: { id: 3 } },
      '#000',
      undefined,
      { color: '#000' },
    ],
  ])('%s', (_n, props, border, imageOpacity, title) => {
    const screen = render(<SkillBadge id={12} {...props} />);
    const l = look(screen, 'Stability');
    expect(l.image.opacity).toBe(imageOpacity);
    expect(l.title).toMatchObject(title);
    const touchable = screen.UNSAFE_getByProps({ accessible: true });
    expect(flat(touchable.props.style)).toMatchObject({ borderBottomColor: border, borderBottomWidth: 1.5 });
  });

  it('reports its title and description when tapped, once per lock', () => {
    // Fake timers go in before the badge is rendered and tapped, so that the lock's time passes
    // only when the test moves it.
    jest.useFakeTimers();
    const onClick = jest.fn();
    const screen = render(<SkillBadge id={1} enable onClick={onClick} />);
    fireEvent.press(screen.getByText('Big events'));
    // No time has passed since the first tap, so this one must be swallowed.
    fireEvent.press(screen.getByText('Big events'));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(onClick).toHaveBeenCalledWith({
      id: 1,
      name: 'Big events',
      description: 'Strong enough to be successful in major competitions',
    });
    // After a second the lock is open again and the next tap counts.
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByText('Big events'));
    expect(onClick).toHaveBeenCalledTimes(2);
    jest.useRealTimers();
  });

  it('takes taps without a handler and does nothing', () => {
    const screen = render(<SkillBadge id={1} enable />);
    expect(() => fireEvent.press(screen.getByText('Big events'))).not.toThrow();
  });

  it('draws nothing for an id outside the twelve skills', () => {
    // 13 and 0 are the nearest ids on either side of the valid range 1 to 12.
    expect(render(<SkillBadge id={13} enable />).toJSON()).toBeNull();
    expect(render(<SkillSmallBadge id={0} />).toJSON()).toBeNull();
  });
});

describe('SkillBadgeLess', () => {
  it('stacks one small badge per entry, the last without space below, and calls onPress on a tap', () => {
    const onPress = jest.fn();
    const screen = render(
      <SkillBadgeLess
        skills={[
          { id: 1, enable: true },
          { id: 2, enable: false },
          { id: 3, enable: true },
        ]}
        onPress={onPress}
      />,
    );
    // Two steps up from a title lead to the element that carries its badge's line style.
    const lines = ['Big events', 'Team match', 'Leadership'].map((t) =>
      flat(screen.getByText(t).parent?.parent?.props.style),
    );
    // The list gives its last badge a bottom margin of 0, which overrides the badge's usual 5.
    expect(lines.map((l) => l.marginBottom)).toEqual([5, 5, 0]);
    expect(lines.map((l) => l.opacity)).toEqual([undefined, 0.3, undefined]);
    fireEvent.press(screen.getByText('Team match'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows only the arrow for an empty list', () => {
    const screen = render(<SkillBadgeLess skills={[]} />);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    // The one text left is the arrow's.
    expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(1);
    expect(screen.getByText('FontAwesome:angle-right')).toBeTruthy();
  });
});
