import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image as CachedImage } from 'expo-image';
import { Image, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import '../../i18n';
import { SceneRouter } from '../../navigation/SceneRouter';
import { FastImage } from '../drawings/FastImage';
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

describe('FastImage', () => {
  it.each([
    ['an address', { uri: 'https://img.example/a.png' }, CachedImage],
    ['an empty address', { uri: '' }, Image],
    ['no address', {}, Image],
    ['an app resource', 12, Image],
  ])('with %s renders the right view and passes resizeMode on', (_name, source, View) => {
    render(<FastImage source={source} resizeMode="contain" style={{ width: 10, height: 10 }} />);
    const view = screen.UNSAFE_getByType(View as never);
    expect(view.props).toMatchObject({ source, resizeMode: 'contain' });
    if (View === Image) expect(screen.UNSAFE_queryAllByType(CachedImage)).toHaveLength(0);
  });
});

describe('ModalLayout', () => {
  it('pops one scene per tap lock from its close bar', () => {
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
    expect(SceneRouter.pop).toHaveBeenCalledTimes(2);
    jest.useRealTimers();
  });
});
