/*
 * Picks a vector-icon font family by name and draws one glyph from it, with size and colour
 * resolved from the style before the separate props.
 */
import {
  AntDesign,
  Entypo,
  EvilIcons,
  Feather,
  FontAwesome,
  FontAwesome5,
  Foundation,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
  Octicons,
  SimpleLineIcons,
  Zocial,
} from '@expo/vector-icons';
import type { ComponentType } from 'react';
import { StyleSheet, type ColorValue, type StyleProp, type TextStyle } from 'react-native';

interface FamilyViewProps {
  name: string;
  color?: ColorValue;
  size: number;
  style?: StyleProp<TextStyle>;
}

/**
 * The keys are the exact strings that the type prop must match, and IconFamily is derived from
 * them, so adding a family here extends both.
 */
const FAMILY_VIEWS = {
  AntDesign,
  Entypo,
  EvilIcons,
  Feather,
  FontAwesome,
  FontAwesome5,
  Foundation,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
  Octicons,
  SimpleLineIcons,
  Zocial,
};

export type IconFamily = keyof typeof FAMILY_VIEWS;

/** The icon font families that `Icon` draws, by their exact names. */
export const ICON_FAMILIES = FAMILY_VIEWS as unknown as Record<IconFamily, ComponentType<FamilyViewProps>>;

export const DEFAULT_ICON_SIZE = 20;

export interface IconProps {
  type?: string;
  name?: string;
  fontSize?: number;
  color?: ColorValue;
  style?: StyleProp<TextStyle>;
}

/** A glyph of one of the vector-icon font families; an unknown family draws nothing. */
export function Icon({ type, name, fontSize, color, style }: IconProps) {
  // The own-property check keeps inherited names such as 'toString' from being taken for a family.
  const View = type && Object.hasOwn(ICON_FAMILIES, type) ? ICON_FAMILIES[type as IconFamily] : null;
  if (!View) return null;
  // Flattening merges nested style arrays, so a fontSize or colour set anywhere in them is found.
  const flat = StyleSheet.flatten(style) ?? {};
  const size = flat.fontSize ?? fontSize ?? DEFAULT_ICON_SIZE;
  return <View name={name ?? ''} color={flat.color ?? color} size={size} style={style} />;
}
