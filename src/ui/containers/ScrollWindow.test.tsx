/*
 * Drives a ScrollView with layout and scroll events and reads how many rows the hook would draw.
 * Rows prints that number as its only text, so `drawn` can read it back, and Host joins the window
 * to the box. Frames pass only when the fake clock is advanced.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, ScrollView, Text } from 'react-native';

import { ScrollWindowProvider, useRevealedRows, useScrollWindowHost } from './ScrollWindow';

function Rows({ total }: { total: number }) {
  return <Text testID="drawn">{useRevealedRows(total, 50)}</Text>;
}

function Host({ total }: { total: number }) {
  const window = useScrollWindowHost();
  return (
    <ScrollView testID="box" {...window.scrollProps}>
      <ScrollWindowProvider window={window}>
        <Rows total={total} />
      </ScrollWindowProvider>
    </ScrollView>
  );
}

const drawn = () => Number(screen.getByTestId('drawn').props.children);
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('box'), {
    nativeEvent: { contentOffset: { y }, layoutMeasurement: {}, contentSize: {} },
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('scroll window', () => {
  it('draws the rows of the first screen and a margin, then more in steps as the box is scrolled', () => {
    render(<Host total={1000} />);
    fireEvent(screen.getByTestId('box'), 'layout', { nativeEvent: { layout: { height: 800 } } });
    // The window starts at the screen's height and never shrinks, so the larger height counts: 800
    // alone would give 16 rows plus 10.
    expect(drawn()).toBe(Math.ceil(Math.max(800, Dimensions.get('window').height) / 50) + 10);
    const first = drawn();
    scrollTo(5000);
    // At most a step per frame, up to what the lowest offset seen needs.
    act(() => jest.advanceTimersByTime(20));
    expect(drawn()).toBeGreaterThan(first);
    expect(drawn()).toBeLessThan(5800 / 50 + 10);
    // Each frame needs its own act, since the effect that requests the next one runs after the
    // rerender. At up to 20 rows a frame, ten frames are ample to reach 126.
    for (let frame = 0; frame < 10; frame += 1) act(() => jest.advanceTimersByTime(20));
    expect(drawn()).toBe(5800 / 50 + 10);
    // Scrolling back up draws nothing less.
    scrollTo(0);
    expect(drawn()).toBe(5800 / 50 + 10);
  });

  it('never draws more rows than there are, and all of them outside a scroll window', () => {
    const view = render(<Host total={5} />);
    expect(drawn()).toBe(5);
    view.unmount();
    render(<Rows total={1000} />);
    expect(drawn()).toBe(1000);
  });
});
