import { createElement } from 'react';
import { StyleSheet, Text, type ColorValue, type StyleProp, type TextStyle } from 'react-native';

import { isIconFamily, useFamilyView } from './IconFamilies';

export const DEFAULT_ICON_SIZE = 20;

export interface IconProps {
  type?: string;
  name?: string;
  fontSize?: number;
  color?: ColorValue;
  style?: StyleProp<TextStyle>;
}

/**
 * A glyph of one of the vector-icon font families; an unknown family draws nothing. Until the
 * family's font is there the icon keeps its place empty, and draws its glyph when the font arrives.
 */
export function Icon({ type, name, fontSize, color, style }: IconProps) {
  const family = type && isIconFamily(type) ? type : null;
  // One view per family and glyph map, kept for the app's life (not made during a render).
  const view = useFamilyView(family, name ?? '');
  if (!family) return null;
  const flat = StyleSheet.flatten(style) ?? {};
  const size = flat.fontSize ?? fontSize ?? DEFAULT_ICON_SIZE;
  if (!view) return <Text selectable={false} style={[{ fontSize: size }, style]} />;
  return createElement(view, { name: name ?? '', color: flat.color ?? color, size, style });
}
