import { RobotoCondensed_400Regular } from '@expo-google-fonts/roboto-condensed/400Regular';

import { GLYPH_FONT } from './icons/CustomIcon';
import { loadFonts, type FontMap } from './FontLoading';
import { loadDrawnFamilyFonts } from './icons/IconFamilies';
import { Theme } from './Theme';

/**
 * The app's own faces: the glyph font and the number font (an open-licence condensed face under
 * the family name the styles use).
 */
export const OWN_FONTS: FontMap = {
  ...GLYPH_FONT,
  [Theme.numberFontFamily]: RobotoCondensed_400Regular,
};

/** Loads the app's own faces; settles when the attempt has ended, never rejects. */
export function loadOwnFonts(): Promise<void> {
  return loadFonts(OWN_FONTS);
}

/**
 * Loads, behind the first screen, the fonts that later screens draw with: the app's own faces and
 * the icon families it draws from. Families it does not draw from load when first drawn.
 */
export function loadFontsBehindFirstScreen(): Promise<void> {
  return Promise.all([loadOwnFonts(), loadDrawnFamilyFonts()]).then(() => undefined);
}
