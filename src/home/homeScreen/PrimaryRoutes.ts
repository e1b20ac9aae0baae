import type { GlyphName } from '../../ui/icons/CustomIcon';

export type PrimaryRouteKey = 'top' | 'tournament' | 'league' | 'others';

export interface PrimaryRoute {
  key: PrimaryRouteKey;
  /** A glyph of the app's own icon font. */
  icon: GlyphName;
  /** Shown as it is, in every language. */
  title: string;
}

/** The home screen's tabs, in order. */
export const primaryRoutes: readonly PrimaryRoute[] = [
  { key: 'top', icon: 'home', title: 'HOME' },
  { key: 'tournament', icon: 'top_tournament', title: 'TOURNAMENT' },
  { key: 'league', icon: 'league', title: 'LEAGUE' },
  { key: 'others', icon: 'other', title: 'OTHERS' },
];
