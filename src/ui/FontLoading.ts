import * as Font from 'expo-font';
import { useEffect, useState } from 'react';

/** A font file as expo-font takes it (a bundled asset). */
export type FontSource = Parameters<typeof Font.loadAsync>[1];

/** Font name to font file. */
export type FontMap = Readonly<Record<string, FontSource>>;

const pending = new Map<string, Promise<void>>();

/**
 * Loads one font under its family name; concurrent callers share one load. The promise never
 * rejects: it settles when the attempt has ended, and a failure is logged; the next call tries
 * again. (On the web a family counts as loaded once its face is declared, and the browser swaps it
 * in when the file arrives.)
 */
export function loadFont(family: string, source: FontSource): Promise<void> {
  if (Font.isLoaded(family)) return Promise.resolve();
  let load = pending.get(family);
  if (!load) {
    load = Font.loadAsync(family, source)
      .catch((error: unknown) => {
        console.warn(`Font ${family} failed to load:`, error instanceof Error ? error.message : error);
      })
      .finally(() => pending.delete(family));
    pending.set(family, load);
  }
  return load;
}

/** Loads every font of the map; settles when every attempt has ended, never rejects. */
export function loadFonts(fonts: FontMap): Promise<void> {
  return Promise.all(Object.entries(fonts).map(([family, source]) => loadFont(family, source))).then(
    () => undefined,
  );
}

/** True when every font of the map is loaded. */
export function fontsLoaded(fonts: FontMap): boolean {
  return Object.keys(fonts).every((family) => Font.isLoaded(family));
}

/**
 * True once every font of the map is loaded; starts their load when needed and draws the caller
 * again when they are. `fonts` should keep its identity between renders.
 */
export function useFontsLoaded(fonts: FontMap): boolean {
  const [, setAttempts] = useState(0);
  const ready = fontsLoaded(fonts);
  useEffect(() => {
    if (ready) return;
    let live = true;
    void loadFonts(fonts).then(() => {
      if (live) setAttempts((count) => count + 1);
    });
    return () => {
      live = false;
    };
  }, [fonts, ready]);
  return ready;
}
