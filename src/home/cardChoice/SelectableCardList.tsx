import { StyleSheet, Text, View } from 'react-native';

import { RatingMaster } from '../../masters/RatingMaster';
import { Flight } from '../../ui/drawings/rating/Flight';
import { MISSING_RATING, splitRating } from '../../ui/drawings/rating/RatingText';
import { Theme } from '../../ui/Theme';
import { TouchableLock } from '../../ui/controls/TouchableLock';
import type { AccountCard } from './AccountCard';

interface Props {
  cards: AccountCard[];
  /** Called with the `cardId` of the tapped card. */
  onSelectedCard: (cardId: AccountCard['cardId']) => void;
}

/** The colour of a card's flight emblem: that of its rating row, light grey below rating 1. */
const NO_RATE_COLOR = '#eee';

/** The rating with the same two decimals as the gauge shows (truncated, in step with the flight). */
function CardRating({ rating }: { rating: number | null }) {
  const parts = splitRating(rating);
  if (!parts) return <Text style={[styles.number, styles.noRating]}>{MISSING_RATING}</Text>;
  const { head, tail } = parts;
  return (
    <Text style={styles.number}>
      <Text style={styles.ratingHead}>{head}</Text>
      <Text style={styles.ratingTail}>.{tail}</Text>
    </Text>
  );
}

/** The cards of an account, one tap-locked row each; the current card is marked at its left edge. */
export function SelectableCardList({ cards, onSelectedCard }: Props) {
  return (
    <View testID="selectable-card-list">
      {cards.map((card) => {
        const id = String(card.cardId);
        const color = RatingMaster.findRate(card.rating)?.beginningColor ?? NO_RATE_COLOR;
        return (
          <TouchableLock key={id} style={styles.row} onPress={() => onSelectedCard(card.cardId)}>
            <View style={styles.inner} testID={`selectable-card-${id}`}>
              {card.loginFlag === 1 ? (
                <View style={styles.current} testID={`selectable-card-current-${id}`} />
              ) : null}
              <View style={styles.names}>
                <Text style={styles.cardName}>{card.cardName}</Text>
                <Text style={styles.cardId}>{id}</Text>
              </View>
              <CardRating rating={card.rating} />
              <Flight value={card.flight ?? undefined} color={color} scale={0.6} style={styles.flight} />
            </View>
          </TouchableLock>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: '#fff', borderBottomWidth: 1, borderBottomColor: '#ececec' },
  inner: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingLeft: 20,
    paddingRight: 12,
  },
  current: { position: 'absolute', left: 0, top: '10%', width: 8, height: '80%', backgroundColor: '#ea712b' },
  names: { flex: 1 },
  cardName: { fontWeight: 'bold', fontSize: 20, color: '#000' },
  cardId: { color: '#747474', marginTop: 2 },
  number: { fontFamily: Theme.numberFontFamily, marginHorizontal: 8 },
  ratingHead: { fontSize: 30 },
  ratingTail: { fontSize: 20 },
  noRating: { fontSize: 50, color: '#aaa' },
  flight: { marginLeft: 4 },
});
