import { ScrollView, StyleSheet, View } from 'react-native';

import { SelectableCardList } from './SelectableCardList';
import { useChangeCardData } from './useChangeCardData';

/**
 * The card choice of an e-mail account: lists the account's cards and makes the picked one the
 * card that the account logs in with, then starts the home scene afresh with it.
 */
export function ChangeCardContent() {
  const { cards, onSelectedCard } = useChangeCardData();
  return (
    <View style={styles.container} testID="change-card-content">
      {cards ? (
        <ScrollView>
          <SelectableCardList cards={cards} onSelectedCard={onSelectedCard} />
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#f3f3f3' },
});
