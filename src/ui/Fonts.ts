import { RobotoCondensed_400Regular } from '@expo-google-fonts/roboto-condensed/400Regular';
import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { GLYPH_FONT_FAMILY } from './CustomIcon';
import { ICON_FAMILIES } from './Icon';
import { Theme } from './Theme';

type FontSource = Parameters<typeof useFonts>[0];

/** Every font the app draws with: the icon families, the glyph font and the number font. */
export const APP_FONTS: FontSource = {
  ...Object.values(ICON_FAMILIES).reduce<Record<string, number>>(
    (fonts, family) => ({ ...fonts, ...(family as unknown as { font: Record<string, number> }).font }),
    {},
  ),
  [GLYPH_FONT_FAMILY]: require('../../assets/fonts/icomoon.ttf'),
  // The number font: an open-licence condensed face under the family name the styles use.
  [Theme.numberFontFamily]: RobotoCondensed_400Regular,
};

/**
 * True once the app's fonts are loaded. A failed load also gives true, so that the app starts
 * (with fallback fonts) instead of waiting for ever; the failure is logged.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(APP_FONTS);
  useEffect(() => {
    if (error) console.warn('Fonts failed to load:', error.message);
  }, [error]);
  return loaded || !!error;
}
