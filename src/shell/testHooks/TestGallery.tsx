import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CustomIcon, GLYPH_MAP, type GlyphName } from '../../ui/icons/CustomIcon';
import { Icon } from '../../ui/icons/Icon';
import { ICON_GLYPH_SETS } from '../../ui/icons/IconGlyphs.generated';
import { FlightBar } from '../../ui/drawings/rating/FlightBar';
import { RateChart } from '../../ui/drawings/rating/RateChart';
import { Theme } from '../../ui/Theme';

// Every glyph the app draws, and for each family one glyph outside those (its whole glyph map).
const GALLERY_ICONS: [string, string][] = [
  ...Object.entries(ICON_GLYPH_SETS).flatMap(([type, set]) =>
    Object.keys(set.glyphs).map((name): [string, string] => [type, name]),
  ),
  ['AntDesign', 'home'],
  ['Entypo', 'home'],
  ['EvilIcons', 'search'],
  ['Feather', 'home'],
  ['FontAwesome', 'trophy'],
  ['FontAwesome5', 'home'],
  ['Foundation', 'home'],
  ['Ionicons', 'star'],
  ['MaterialCommunityIcons', 'home'],
  ['MaterialIcons', 'qr-code-scanner'],
  ['Octicons', 'home'],
  ['SimpleLineIcons', 'home'],
  ['Zocial', 'github'],
];

type Listener = (ratings: (number | null)[] | null) => void;
let listener: Listener | null = null;
let pending: (number | null)[] | null = null;

/** Shows (or, with null, hides) the gallery over the app. */
export function showGallery(ratings: (number | null)[] | null): void {
  pending = ratings;
  listener?.(ratings);
}

/**
 * Test builds only: the rating drawings, the glyph font, every icon family (each glyph the app
 * draws and one more of each family) and the number font on one page, so that browser tests can
 * look at how the kit draws without walking to every screen that uses it.
 */
export function TestGallery() {
  const [ratings, setRatings] = useState<(number | null)[] | null>(pending);
  useEffect(() => {
    listener = setRatings;
    return () => {
      listener = null;
    };
  }, []);
  if (!ratings) return null;
  return (
    <ScrollView style={styles.cover} testID="test-gallery">
      <View style={styles.row}>
        {Object.keys(GLYPH_MAP).map((name) => (
          <CustomIcon key={name} name={name as GlyphName} style={styles.glyph} />
        ))}
      </View>
      <View style={styles.row}>
        {GALLERY_ICONS.map(([type, name]) => (
          <View key={`${type}:${name}`} testID={`gallery-icon-${type}-${name}`}>
            <Icon type={type} name={name} fontSize={28} />
          </View>
        ))}
      </View>
      <Text style={styles.number}>0123456789.25</Text>
      {ratings.map((rating, i) => (
        <View key={`${i}-${rating}`} style={styles.rating} testID={`gallery-rating-${i}`}>
          <RateChart size={160} rating={rating} label="RATING" />
          <FlightBar rating={rating} />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, backgroundColor: '#fff' },
  row: { flexDirection: 'row', flexWrap: 'wrap', padding: 8, gap: 8 },
  glyph: { fontSize: 28, color: '#171719' },
  number: { fontFamily: Theme.numberFontFamily, fontSize: 32, padding: 8 },
  rating: { flexDirection: 'row', alignItems: 'center', padding: 8, gap: 8 },
});
