import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CustomIcon, GLYPH_MAP, type GlyphName } from '../ui/CustomIcon';
import { Icon } from '../ui/Icon';
import { FlightBar } from '../ui/rating/FlightBar';
import { RateChart } from '../ui/rating/RateChart';
import { Theme } from '../ui/Theme';

type Listener = (ratings: (number | null)[] | null) => void;
let listener: Listener | null = null;
let pending: (number | null)[] | null = null;

/** Shows (or, with null, hides) the gallery over the app. */
export function showGallery(ratings: (number | null)[] | null): void {
  pending = ratings;
  listener?.(ratings);
}

/**
 * Test builds only: the rating drawings, the icon fonts and the number font on one page, so that
 * browser tests can look at how the kit draws without walking to every screen that uses it.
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
        <Icon type="MaterialIcons" name="qr-code-scanner" fontSize={28} />
        <Icon type="FontAwesome" name="trophy" fontSize={28} />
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
