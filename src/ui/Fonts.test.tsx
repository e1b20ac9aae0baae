/*
 * Checks the font list and how useAppFonts turns the loaded and error pair of expo-font's useFonts
 * into one ready flag.
 */
import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { APP_FONTS, useAppFonts } from './Fonts';

// Only useFonts is replaced; the rest of expo-font stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn() }));
const mockedUseFonts = useFonts as jest.MockedFunction<typeof useFonts>;

describe('useAppFonts', () => {
  it('loads the glyph font, the number font and the icon families', () => {
    expect(Object.keys(APP_FONTS as object)).toEqual(
      expect.arrayContaining(['icomoon', 'DINCondensed-Regular', 'ionicons', 'FontAwesome', 'evilicons']),
    );
  });

  // A failed load also counts as ready, so [false, error] expects true, with a single warning.
  it.each([[false, null, false], [true, null, true], [false, new Error('no font'), true] as const])(
    'loaded %s, failed %p: ready %s',
    (loaded, error, expected) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      mockedUseFonts.mockReturnValue([loaded, error]);
      const { result } = renderHook(() => useAppFonts());
      expect(result.current).toBe(expected);
      expect(warn).toHaveBeenCalledTimes(error ? 1 : 0);
      warn.mockRestore();
    },
  );
});
