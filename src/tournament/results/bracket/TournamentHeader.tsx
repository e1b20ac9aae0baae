/*
 * Renders the bar above a bracket page from one record, calling back to its parent instead of
 * changing rounds itself. The lower link on the left calls `prevTournament` and the higher link on
 * the right calls `nextTournament`. Each link exists only when the record has a round to lead to.
 * The component is memoized, so it redraws only when the record or a callback changes identity.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../../ui/icons/Icon';
import { TouchableLock } from '../../../ui/controls/TouchableLock';
import { WINNER } from './BracketBuilder';

/** What the header shows of a page: its name and its two links. */
export interface BracketHeaderRecord {
  roundName: string;
  /**
   * Null removes the left link altogether; the test is against null, so a round number of 0 would
   * still show it.
   */
  lowerRoundNumber: number | null;
  lowerRoundName: string;
  /**
   * Null does not by itself hide the right link, because `higherRoundName` can also call for it.
   */
  higherRoundNumber: number | null;
  higherRoundName: string;
}

/** The header when no page is shown: no name, no links. */
export const EMPTY_HEADER: BracketHeaderRecord = {
  roundName: '',
  lowerRoundNumber: null,
  lowerRoundName: '',
  higherRoundNumber: null,
  higherRoundName: '',
};

export interface TournamentHeaderProps {
  currentTournament: BracketHeaderRecord;
  nextTournament: () => void;
  prevTournament: () => void;
}

const LINK = '#bea228';

/** The round header of a bracket: the shown round's name, a link to the round below and one above. */
export const TournamentHeader = memo(function TournamentHeader({
  currentTournament,
  nextTournament,
  prevTournament,
}: TournamentHeaderProps) {
  const { roundName, lowerRoundNumber, lowerRoundName, higherRoundNumber, higherRoundName } =
    currentTournament;
  // The step after the last round may have no number, so the name is tested as well. With a null
  // number and the name `WINNER` the link shows; with a null number and another name it is left
  // out.
  const hasHigher = higherRoundName === WINNER || higherRoundNumber !== null;
  return (
    <View style={styles.bar} testID="bracket-header">
      <View style={styles.side}>
        {lowerRoundNumber !== null ? (
          // Never locked: quick taps step through several rounds.
          <TouchableLock unlock onPress={prevTournament} style={styles.link}>
            <Icon type="FontAwesome" name="angle-left" style={styles.icon} />
            <Text style={styles.linkText} testID="bracket-header-lower">
              {lowerRoundName}
            </Text>
          </TouchableLock>
        ) : null}
      </View>
      <Text style={styles.roundName} testID="bracket-header-round">
        {roundName}
      </Text>
      <View style={[styles.side, styles.right]}>
        {hasHigher ? (
          <TouchableLock unlock onPress={nextTournament} style={styles.link}>
            <Text style={styles.linkText} testID="bracket-header-higher">
              {higherRoundName}
            </Text>
            <Icon type="FontAwesome" name="angle-right" style={styles.icon} />
          </TouchableLock>
        ) : null}
      </View>
    </View>
  );
});

/**
 * Both `side` boxes take `flex: 1` and are rendered even without a link inside, which keeps the
 * round name centred when one link is missing.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fdd835',
    minHeight: 44,
    paddingHorizontal: 10,
  },
  side: { flex: 1, flexDirection: 'row' },
  right: { justifyContent: 'flex-end' },
  roundName: { fontWeight: 'bold', fontSize: 15, textAlign: 'center' },
  link: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  linkText: { fontSize: 12, color: LINK, marginHorizontal: 4 },
  icon: { fontSize: 22, color: LINK },
});
