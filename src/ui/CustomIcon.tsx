import { Text, type StyleProp, type TextStyle } from 'react-native';

import glyphFont from './glyphFont.json';

/** Glyph name to code point, built once from the glyph font's record. */
export const GLYPH_MAP: Readonly<Record<string, number>> = Object.freeze(
  Object.fromEntries(glyphFont.glyphs.map((glyph) => [glyph.name, glyph.code])),
);

export const GLYPH_FONT_FAMILY: string = glyphFont.fontFamily;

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

/** A glyph of the app's own font; a name outside the font draws an empty text. */
export function CustomIcon({ name, style }: CustomIconProps) {
  const code = Object.hasOwn(GLYPH_MAP, name) ? GLYPH_MAP[name] : undefined;
  return (
    <Text
      selectable={false}
      style={[{ fontFamily: GLYPH_FONT_FAMILY, fontWeight: 'normal', fontStyle: 'normal' }, style]}
    >
      {code === undefined ? '' : String.fromCodePoint(code)}
    </Text>
  );
}
