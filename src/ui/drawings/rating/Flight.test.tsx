/*
 * Renders the `Flight` emblem and checks size, outline, fill and letters, first for a main emblem
 * and then for the two faded hints. The expected values are rebuilt from the window width with the
 * component's own proportions, so they hold for whatever width the test environment reports. Most
 * cases go through `draw`, which gathers the props of one emblem's parts.
 */
import { render } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';
import Svg, { LinearGradient, Path, Stop } from 'react-native-svg';

import { Flight } from './Flight';

const B = Dimensions.get('window').width / 8;

/**
 * Each `UNSAFE_getByType` throws unless it finds exactly one match, so every call also checks that
 * an emblem has a single surface, path and text.
 */
const draw = (props: Parameters<typeof Flight>[0]) => {
  const screen = render(<Flight {...props} />);
  const svg = screen.UNSAFE_getByType(Svg).props;
  const path = screen.UNSAFE_getByType(Path).props;
  const letters = screen.UNSAFE_getByType(Text);
  return {
    screen,
    svg,
    path,
    letters: StyleSheet.flatten(letters.props.style),
    text: letters.props.children,
  };
};

describe('Flight', () => {
  it('draws a main emblem: 3-thick bar, 2 gap, notched banner filled with its colour', () => {
    const w = B * 0.6;
    const h = 1.2 * w;
    const { svg, path, letters, text } = draw({ value: 'BB', color: '#512DA8', scale: 0.6 });
    expect(svg).toMatchObject({ width: w, height: h });
    // The bar covers y 0 to 3 and the banner starts at 3 + 2 = 5. The notch rises 0.2 of the
    // width: a width of 100 gives a height of 120 and a notch tip at y = 100.
    expect(path.d).toBe(
      `M0 0 L${w} 0 L${w} 3 L0 3 Z M0 5 L0 ${h} L${w / 2} ${h - 0.2 * w} L${w} ${h} L${w} 5 Z`,
    );
    expect(path).toMatchObject({ fill: '#512DA8', strokeWidth: 0, strokeLinecap: 'butt' });
    expect(text).toBe('BB');
    expect(letters).toMatchObject({
      top: 5,
      width: w,
      fontSize: 0.7 * w,
      color: '#FFF',
      textAlign: 'center',
    });
    expect(letters.fontFamily).toBe('DINCondensed-Regular');
  });

  it('defaults to a white emblem at scale 1', () => {
    const { svg, path } = draw({ value: 'A' });
    expect(svg.width).toBe(B);
    expect(path.fill).toBe('#fff');
  });

  // The last two columns are the gradient's start and end as fractions of the width. Grey is the
  // first stop, so a left hint starts at its right edge (1) and fades towards 0.
  it.each([
    ['leftHint', { leftHint: true }, 1, 0],
    ['rightHint', { rightHint: true }, 0, 1],
  ])(
    'draws a %s 0.8 as wide, 1-thick bar and gap, grey side towards the main emblem',
    (_n, flags, from, to) => {
      // Multiplied in the same order as in the component, because the path string is compared
      // exactly and another order could change the last digit.
      const w = B * 0.8 * 0.6;
      const h = 1.2 * w;
      const { screen, svg, path, letters } = draw({ value: 'CC', scale: 0.6, ...flags });
      expect(svg).toMatchObject({ width: w, height: h });
      expect(path.d).toBe(
        `M0 0 L${w} 0 L${w} 1 L0 1 Z M0 2 L0 ${h} L${w / 2} ${h - 0.2 * w} L${w} ${h} L${w} 2 Z`,
      );
      expect(letters).toMatchObject({ top: 3.5, fontSize: 0.7 * w });

      const gradient = screen.UNSAFE_getByType(LinearGradient).props;
      expect(path.fill).toBe(`url(#${gradient.id})`);
      expect(gradient).toMatchObject({
        x1: from * w,
        y1: 0,
        x2: to * w,
        y2: 0,
        gradientUnits: 'userSpaceOnUse',
      });
      expect(screen.UNSAFE_getAllByType(Stop).map((s) => s.props.stopColor)).toEqual([
        'rgba(170, 170, 170, 0.5)',
        'rgba(255, 255, 255, 0)',
      ]);
    },
  );

  it('gives each emblem its own gradient, so two hints on one page never share one', () => {
    const screen = render(
      <>
        <Flight leftHint value="C" />
        <Flight rightHint value="B" />
      </>,
    );
    // Both hints sit in one render because `useId` keeps ids apart within one React tree.
    const [a, b] = screen.UNSAFE_getAllByType(LinearGradient).map((g) => g.props.id);
    expect(a).not.toBe(b);
  });
});
