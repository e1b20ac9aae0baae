import EvilIcons from '@expo/vector-icons/EvilIcons';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import Octicons from '@expo/vector-icons/Octicons';

import { ICON_GLYPH_SETS } from './IconGlyphs.generated';

const PUBLISHED: Record<string, { font: Record<string, unknown>; glyphMap: Record<string, number> }> = {
  EvilIcons,
  FontAwesome,
  Ionicons,
  MaterialCommunityIcons,
  Octicons,
} as never;

// The small glyph maps are generated from the installed package (npm run icon-glyphs); after an
// upgrade of @expo/vector-icons they must be generated again.
describe('the generated glyph sets', () => {
  it.each(Object.keys(ICON_GLYPH_SETS))(
    '%s has the font and code points of the published family',
    (family) => {
      const set = ICON_GLYPH_SETS[family];
      const published = PUBLISHED[family];
      expect(published).toBeDefined();
      expect(published.font).toEqual({ [set.fontName]: set.font });
      for (const [name, code] of Object.entries(set.glyphs))
        expect([name, published.glyphMap[name]]).toEqual([name, code]);
    },
  );
});
