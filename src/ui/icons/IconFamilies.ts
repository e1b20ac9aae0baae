import createIconSet from '@expo/vector-icons/createIconSet';
import { useEffect, useState, type ComponentType } from 'react';
import type { ColorValue, StyleProp, TextStyle } from 'react-native';

import { fontsLoaded, loadFonts, type FontMap } from '../FontLoading';
import { ICON_GLYPH_SETS } from './IconGlyphs.generated';

/** The four values `Icon` hands to a family's icon view. */
export interface FamilyViewProps {
  name: string;
  color?: ColorValue;
  size: number;
  style?: StyleProp<TextStyle>;
}

/** A family's icon view with the fonts it draws in. */
export type FamilyView = ComponentType<FamilyViewProps> & { font: FontMap };

type FamilyModule = { default: unknown };

// Each published family in a module of its own: the web loads one when it is first drawn.
const FULL_FAMILIES = {
  AntDesign: () => import('@expo/vector-icons/AntDesign'),
  Entypo: () => import('@expo/vector-icons/Entypo'),
  EvilIcons: () => import('@expo/vector-icons/EvilIcons'),
  Feather: () => import('@expo/vector-icons/Feather'),
  FontAwesome: () => import('@expo/vector-icons/FontAwesome'),
  FontAwesome5: () => import('@expo/vector-icons/FontAwesome5'),
  Foundation: () => import('@expo/vector-icons/Foundation'),
  Ionicons: () => import('@expo/vector-icons/Ionicons'),
  MaterialCommunityIcons: () => import('@expo/vector-icons/MaterialCommunityIcons'),
  MaterialIcons: () => import('@expo/vector-icons/MaterialIcons'),
  Octicons: () => import('@expo/vector-icons/Octicons'),
  SimpleLineIcons: () => import('@expo/vector-icons/SimpleLineIcons'),
  Zocial: () => import('@expo/vector-icons/Zocial'),
} satisfies Record<string, () => Promise<FamilyModule>>;

export type IconFamily = keyof typeof FULL_FAMILIES;

export function isIconFamily(type: string): type is IconFamily {
  return Object.hasOwn(FULL_FAMILIES, type);
}

const smallViews = new Map<IconFamily, FamilyView>();
const fullViews = new Map<IconFamily, FamilyView>();
const fullLoads = new Map<IconFamily, Promise<FamilyView | null>>();

/**
 * The view built from the family's glyphs that the app draws, when it holds `name`: the same font
 * as the published family, without its whole glyph table.
 */
function smallView(family: IconFamily, name: string): FamilyView | null {
  const set = Object.hasOwn(ICON_GLYPH_SETS, family) ? ICON_GLYPH_SETS[family] : undefined;
  if (!set || (name !== '' && !Object.hasOwn(set.glyphs, name))) return null;
  let view = smallViews.get(family);
  if (!view) {
    view = createIconSet(set.glyphs, set.fontName, set.font) as unknown as FamilyView;
    smallViews.set(family, view);
  }
  return view;
}

/** The published family with every glyph name; loaded once, tried again after a failure. */
function loadFullView(family: IconFamily): Promise<FamilyView | null> {
  let load = fullLoads.get(family);
  if (!load) {
    load = FULL_FAMILIES[family]()
      .then((module: FamilyModule) => {
        const view = module.default as FamilyView;
        fullViews.set(family, view);
        return view;
      })
      .catch((error: unknown) => {
        fullLoads.delete(family);
        console.warn(`Icon family ${family} failed to load:`, error instanceof Error ? error.message : error);
        return null;
      });
    fullLoads.set(family, load);
  }
  return load;
}

/** The view that draws `name`, when its code and fonts are there already. */
function readyView(family: IconFamily, name: string): FamilyView | null {
  const view = smallView(family, name) ?? fullViews.get(family) ?? null;
  return view && fontsLoaded(view.font) ? view : null;
}

/** Gets the view that draws `name` and its fonts; null when either could not be loaded. */
async function resolveView(family: IconFamily, name: string): Promise<FamilyView | null> {
  const view = smallView(family, name) ?? (await loadFullView(family));
  if (!view) return null;
  await loadFonts(view.font);
  return fontsLoaded(view.font) ? view : null;
}

/**
 * The family's view for `name` once its code and fonts are there, else null; the caller draws
 * again when they arrive. A load that failed is tried again by the next caller that mounts.
 */
export function useFamilyView(family: IconFamily | null, name: string): FamilyView | null {
  const ready = family ? readyView(family, name) : null;
  const key = `${family}:${name}`;
  const [loaded, setLoaded] = useState<{ key: string; view: FamilyView } | null>(null);
  useEffect(() => {
    if (!family || ready) return;
    let live = true;
    void resolveView(family, name).then((view) => {
      if (live && view) setLoaded({ key, view });
    });
    return () => {
      live = false;
    };
  }, [family, name, key, ready]);
  return ready ?? (loaded?.key === key ? loaded.view : null);
}

/** Loads the fonts of the families the app draws from, so that their glyphs draw at once later. */
export function loadDrawnFamilyFonts(): Promise<void> {
  return loadFonts(
    Object.fromEntries(Object.values(ICON_GLYPH_SETS).map((set) => [set.fontName, set.font])) as FontMap,
  );
}
