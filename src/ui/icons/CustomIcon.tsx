import { Text, type StyleProp, type TextStyle } from 'react-native';

import { useFontsLoaded, type FontMap } from '../FontLoading';
import glyphFont from './glyphFont.json';

/** Glyph name to code point, built once from the glyph font's record. */
export const GLYPH_MAP: Readonly<Record<string, number>> = Object.freeze(
  Object.fromEntries(glyphFont.glyphs.map((glyph) => [glyph.name, glyph.code])),
);

export const GLYPH_FONT_FAMILY: string = glyphFont.fontFamily;

/** The glyph font's file under its family name. */
export const GLYPH_FONT: FontMap = { [GLYPH_FONT_FAMILY]: require('../../../assets/fonts/icomoon.ttf') };

export type GlyphName =
  | 'home'
  | 'league'
  | 'notification'
  | 'other'
  | 'overview'
  | 'player'
  | 'team'
  | 'top_tournament'
  | 'tournament'
  | 'trophy';

export interface CustomIconProps {
  name: GlyphName | string;
  style?: StyleProp<TextStyle>;
}

/**
 * A glyph of the app's own font; a name outside the font draws an empty text. Until the font is
 * there the text stays empty, and the glyph draws when it arrives.
 */
export function CustomIcon({ name, style }: CustomIconProps) {
  const fontReady = useFontsLoaded(GLYPH_FONT);
  const code = fontReady && Object.hasOwn(GLYPH_MAP, name) ? GLYPH_MAP[name] : undefined;
  return (
    <Text
      selectable={false}
      style={[{ fontFamily: GLYPH_FONT_FAMILY, fontWeight: 'normal', fontStyle: 'normal' }, style]}
    >
      {code === undefined ? '' : String.fromCodePoint(code)}
    </Text>
  );
}
