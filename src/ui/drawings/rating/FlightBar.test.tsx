/*
 * Renders `FlightBar` and inspects the props it passes to its `Flight` emblems, not what they
 * draw. The hint flags tell the neighbours from the centre. Nothing is mocked here, so the
 * expected letters and colours follow the rows of `RatingMaster`.
 */
import { render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Flight } from './Flight';
import { FlightBar } from './FlightBar';

/** The function inside the memoised emblem, which the test renderer knows its instances by. */
const FlightView = (Flight as unknown as { type: React.ComponentType }).type;

/**
 * The props come back in tree order: left hint, centre, right hint. The cast lets values such as
 * null and NaN through the prop type.
 */
const emblems = (rating: unknown) => {
  const screen = render(<FlightBar rating={rating as number} />);
  return screen.UNSAFE_getAllByType(FlightView).map((f) => f.props);
};

describe('FlightBar', () => {
  // Columns: rating, centre, left, right. `toRating` turns 0, -1 and NaN into null; 0.5 passes it
  // but has no row, so it reads "--" as well. Rating 1 has no lower flight and 16 no higher one,
  // which leaves that side empty.
  it.each([
    [null, '--', undefined, undefined],
    [0, '--', undefined, undefined],
    [0.5, '--', undefined, undefined],
    [-1, '--', undefined, undefined],
    [NaN, '--', undefined, undefined],
    [1, 'C', undefined, 'CC'],
    [1.2, 'C', undefined, 'CC'],
    [3.99, 'C', undefined, 'CC'],
    [4, 'CC', 'C', 'B'],
    [7, 'B', 'CC', 'BB'],
    [9.99, 'BB', 'B', 'A'],
    [10, 'A', 'BB', 'AA'],
    [15.5, 'AA', 'A', 'SA'],
    [16, 'SA', 'AA', undefined],
    [18.5, 'SA', 'AA', undefined],
    [25, 'SA', 'AA', undefined],
  ])('rating %p: centre %p, left %p, right %p', (rating, centre, left, right) => {
    const all = emblems(rating);
    const main = all.filter((p) => !p.leftHint && !p.rightHint);
    // Comparing the whole list also proves that there is just one centre emblem.
    expect(main.map((p) => p.value)).toEqual([centre]);
    expect(all.find((p) => p.leftHint)?.value).toBe(left);
    expect(all.find((p) => p.rightHint)?.value).toBe(right);
    all.forEach((p) => expect(p.scale).toBe(0.6));
  });

  it.each([
    [0, '#eee'],
    [6.5, '#673AB7'],
    [7.1, '#5E34B1'],
    [25, '#B8860B'],
  ])('rating %p colours the centre %p', (rating, color) => {
    expect(emblems(rating).find((p) => !p.leftHint && !p.rightHint)?.color).toBe(color);
  });

  it('pins the hints to the edges of a 111-wide row that the caller may widen', () => {
    const screen = render(<FlightBar rating={7} style={{ width: '70%' }} />);
    const [left, centre, right] = screen.UNSAFE_getAllByType(FlightView).map((f) => f.props);
    // Without the flag the left operand is not an object and the match fails, so this checks flag
    // and position together.
    expect(left.leftHint && StyleSheet.flatten(left.style)).toMatchObject({ position: 'absolute', left: 0 });
    expect(centre.style).toBeUndefined();
    expect(StyleSheet.flatten(right.style)).toMatchObject({ position: 'absolute', right: 0 });
    const row = screen.toJSON() as unknown as { props: { style: unknown } };
    // The caller's style follows the row's own in the array, so '70%' replaces the width of 111
    // while the row direction stays.
    expect(StyleSheet.flatten(row.props.style as never)).toMatchObject({
      width: '70%',
      flexDirection: 'row',
    });
  });
});
