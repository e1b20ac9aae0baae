/*
 * Checks which of two image views `FastImage` picks for a source, and which props reach it. Both
 * views are looked up by component type, since the choice between them is what matters.
 */
import { render, screen } from '@testing-library/react-native';
import { Image as CachedImage } from 'expo-image';
import { Image, type ImageResizeMode } from 'react-native';

import { FastImage } from './FastImage';

const REMOTE = { uri: 'https://img.example/a.png' };

describe('FastImage', () => {
  it.each([
    ['an empty address', { uri: '' }],
    ['no address', {}],
    ['an app resource', 12],
  ])('with %s renders the plain view and passes resizeMode on', (_name, source) => {
    // None of these sources yields a non-empty `uri` string: 12 is not even an object, so
    // `resizeMode` goes through unchanged.
    render(<FastImage source={source} resizeMode="contain" style={{ width: 10, height: 10 }} />);
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject({ source, resizeMode: 'contain' });
    expect(screen.UNSAFE_queryAllByType(CachedImage)).toHaveLength(0);
  });

  it('hands an address to the cached view with the fit of each resize mode, and no resizeMode', () => {
    // Set up before the first render so that a message logged during any of them is recorded.
    const log = jest.spyOn(console, 'log');
    const modes: [ImageResizeMode | undefined, string | undefined][] = [
      ['cover', 'cover'],
      ['contain', 'contain'],
      ['stretch', 'fill'],
      ['center', 'scale-down'],
      ['repeat', 'cover'],
      ['none', 'none'],
      [undefined, undefined],
    ];
    const seen = modes.map(([resizeMode]) => {
      const view = render(<FastImage source={REMOTE} resizeMode={resizeMode} style={{ width: 10 }} />);
      const { props } = screen.UNSAFE_getByType(CachedImage);
      view.unmount();
      expect(props).toMatchObject({ source: REMOTE, cachePolicy: 'memory-disk', style: { width: 10 } });
      return [resizeMode, props.contentFit, 'resizeMode' in props];
    });
    // Each row must keep its fit without a `resizeMode` key: `stretch` gives `['stretch', 'fill',
    // false]`, and an undefined mode leaves the fit undefined.
    expect(seen).toEqual(modes.map(([resizeMode, fit]) => [resizeMode, fit, false]));
    // The cached view says nothing about a deprecated property.
    expect(log.mock.calls.flat().join('\n')).not.toContain('deprecated');
    log.mockRestore();
  });
});
