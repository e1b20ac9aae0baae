/*
 * Checks that the footer grows with the device's bottom inset and that the close bar pops one
 * scene however fast it is tapped. The components render for real against two mocks: the inset
 * hook, whose value each footer case sets before rendering, and `SceneRouter`, whose `pop` is only
 * counted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import '../../i18n';
import { SceneRouter } from '../../navigation/SceneRouter';
import { Footer } from './Footer';
import { ModalLayout } from './ModalLayout';
import { TAP_LOCK_TIME } from '../controls/TouchableLock';

jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context/jest/mock').default,
  useSafeAreaInsets: jest.fn(() => ({ top: 0, bottom: 0, left: 0, right: 0 })),
}));
jest.mock('../../navigation/SceneRouter', () => ({ SceneRouter: { pop: jest.fn() } }));
const insets = useSafeAreaInsets as jest.Mock;

describe('Footer', () => {
  // An inset of 34 gives 60 + 34 = 94 with 34 of padding, so the children keep the same room as
  // without one.
  it.each([
    [0, 60],
    [34, 94],
  ])('with a bottom inset of %p is %p high, the inset left free below its children', (bottom, height) => {
    insets.mockReturnValue({ top: 0, bottom, left: 0, right: 0 });
    render(
      <Footer>
        <Text>tabs</Text>
      </Footer>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('footer').props.style)).toMatchObject({
      height,
      paddingBottom: bottom,
      borderTopWidth: 1,
      borderTopColor: '#a8a8a5',
    });
  });
});

describe('ModalLayout', () => {
  it('pops one scene per tap lock from its close bar', () => {
    // Faked before the first press, so the lock runs out only when the test moves the clock.
    jest.useFakeTimers();
    render(
      <ModalLayout>
        <Text>content</Text>
      </ModalLayout>,
    );
    fireEvent.press(screen.getByText('Close'));
    fireEvent.press(screen.getByText('Close'));
    expect(SceneRouter.pop).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(TAP_LOCK_TIME));
    fireEvent.press(screen.getByText('Close'));
    // The count runs on from the first press: 1 + 1 = 2.
    expect(SceneRouter.pop).toHaveBeenCalledTimes(2);
    jest.useRealTimers();
  });
});
