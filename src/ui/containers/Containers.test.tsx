/*
 * Presses and rerenders the container components and checks what is then shown, by text, icon
 * names and flattened styles. Fold state is read from the arrow's name as well as from the body's
 * presence, so the two can't drift apart unnoticed. The tap-lock cases count the calls to a mock
 * handler.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type ViewStyle } from 'react-native';

import { Accordion } from './Accordion';
import { Icon } from '../icons/Icon';
import { MiniTabBar } from '../controls/MiniTabBar';
import { MyOthersListRow } from './MyOthersListRow';
import { SegmentWithHeader } from './SegmentWithHeader';
import { TAP_LOCK_TIME } from '../controls/TouchableLock';
import { TournamentCard } from './TournamentCard';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const styleOf = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as ViewStyle);
/**
 * The query form returns an empty list when there are no icons, where the get form would throw.
 */
const iconNames = () => screen.UNSAFE_queryAllByType(Icon).map((icon) => icon.props.name);

describe('SegmentWithHeader', () => {
  it('without accordion always shows its body, and header presses do nothing', () => {
    render(
      <SegmentWithHeader title="T">
        <Text>body</Text>
      </SegmentWithHeader>,
    );
    // The header is disabled without `accordion`, so this press reaches no handler.
    fireEvent.press(screen.getByTestId('segment-header'));
    expect(screen.getByText('body')).toBeTruthy();
    expect(iconNames()).toEqual([]);
  });

  it('as an accordion starts as expand says, folds on a header press and ignores later expand', () => {
    const section = (expand: boolean) => (
      <SegmentWithHeader title="T" accordion expand={expand}>
        <Text>body</Text>
      </SegmentWithHeader>
    );
    const view = render(section(true));
    expect(iconNames()).toEqual(['angle-up']);
    fireEvent.press(screen.getByTestId('segment-header'));
    expect(screen.queryByText('body')).toBeNull();
    expect(iconNames()).toEqual(['angle-down']);
    // Going to false and back to true gives `expand` a real change; the section stays folded
    // because its state took the prop only on creation.
    view.rerender(section(false));
    view.rerender(section(true));
    expect(screen.queryByText('body')).toBeNull();
  });

  it('with onPress has a chevron body that takes one tap per second', () => {
    // The fake clock must be in place before the first tap, so that the lock runs on it and the
    // test can step past it.
    jest.useFakeTimers();
    const onPress = jest.fn();
    render(
      <SegmentWithHeader title="T" onPress={onPress}>
        <Text>body</Text>
      </SegmentWithHeader>,
    );
    // Only the body's chevron is listed: the header draws its arrow for accordions alone.
    expect(iconNames()).toEqual(['chevron-right']);
    fireEvent.press(screen.getByText('body'));
    // Falls within the lock of the first tap and is dropped.
    fireEvent.press(screen.getByText('body'));
    expect(onPress).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(TAP_LOCK_TIME));
    fireEvent.press(screen.getByText('body'));
    expect(onPress).toHaveBeenCalledTimes(2);
    jest.useRealTimers();
  });

  // In `light dashboard` the flags split: the dashboard background is applied after the light one,
  // while the title colour follows `light` alone.
  it.each([
    ['default', {}, '#1976d2', '#fff'],
    ['light', { light: true }, '#fff', '#000'],
    ['light dashboard', { light: true, dashboard: true }, '#48485E', '#000'],
    ['dashboard', { dashboard: true }, '#48485E', '#fff'],
  ])('%s header', (_name, flags, background, titleColour) => {
    render(<SegmentWithHeader title="Title" {...flags} />);
    expect(styleOf(screen.getByTestId('segment-header'))).toMatchObject({ backgroundColor: background });
    expect(screen.getByText('Title')).toHaveStyle({ color: titleColour, fontWeight: 'bold' });
  });

  it("fluid and transparent drop the frame's space and border; the caller's style comes last", () => {
    render(<SegmentWithHeader title="T" fluid transparent style={{ marginTop: 3 }} />);
    // The outermost host view carries the merged frame style. Its zero paddings come from the
    // section's base frame, which applies whatever the flags, not from `fluid` or `transparent`.
    const frame = styleOf(screen.toJSON() as { props: { style?: unknown } });
    expect(frame).toMatchObject({
      marginBottom: 0,
      borderBottomWidth: 0,
      backgroundColor: 'transparent',
      paddingHorizontal: 0,
      paddingVertical: 0,
      marginTop: 3,
    });
  });
});

describe('Accordion', () => {
  it('opens and closes its body under the title row', () => {
    render(
      <Accordion titleNode={<Text>title</Text>}>
        <Text>body</Text>
      </Accordion>,
    );
    // A closed block leaves its children out of the tree, so they can't be found at all.
    expect(screen.queryByText('body')).toBeNull();
    expect(iconNames()).toEqual(['chevron-down']);
    fireEvent.press(screen.getByText('title'));
    expect(screen.getByText('body')).toBeTruthy();
    expect(iconNames()).toEqual(['chevron-up']);
    fireEvent.press(screen.getByText('title'));
    expect(screen.queryByText('body')).toBeNull();
  });
});

describe('TournamentCard', () => {
  // The flags act on separate parts: `win` colours the card, `me` only the team name.
  it.each([
    ['plain', {}, { backgroundColor: '#fff', borderLeftColor: '#ccc' }, '#000'],
    [
      'win and me',
      { win: true, me: true },
      { backgroundColor: '#fff7d7', borderLeftColor: '#fdd835' },
      '#1976d2',
    ],
  ])('%s', (_name, flags, cardLook, nameColour) => {
    render(<TournamentCard teamName="Team" {...flags} />);
    expect(styleOf(screen.getByText('Team').parent!.parent!)).toMatchObject({ height: 55, ...cardLook });
    expect(screen.getByText('Team')).toHaveStyle({ color: nameColour });
  });
});

describe('MyOthersListRow', () => {
  it('calls onPress once per tap lock and shows the arrow', () => {
    const onPress = jest.fn();
    render(<MyOthersListRow title="Logout" onPress={onPress} labelStyle={{ color: 'red' }} />);
    fireEvent.press(screen.getByText('Logout'));
    // Comes straight after the first press, still inside the lock, so no fake clock is needed.
    fireEvent.press(screen.getByText('Logout'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(iconNames()).toEqual(['angle-right']);
    // `labelStyle` adds its colour and leaves the base bold weight in place.
    expect(screen.getByText('Logout')).toHaveStyle({ fontWeight: 'bold', color: 'red' });
  });
});

describe('MiniTabBar', () => {
  it('starts on TOP and moves the white face to the pressed tab', () => {
    render(<MiniTabBar />);
    expect(screen.getByText('TOP')).toHaveStyle({ color: '#000' });
    fireEvent.press(screen.getByText('INFO'));
    expect(screen.getByText('INFO')).toHaveStyle({ color: '#000' });
    // The colours swap: the tab that lost the white face gets white text.
    expect(screen.getByText('TOP')).toHaveStyle({ color: '#fff' });
    expect(styleOf(screen.getByText('INFO').parent!.parent!)).toMatchObject({ backgroundColor: '#fff' });
  });
});
