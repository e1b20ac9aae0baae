/*
 * Draws the trophy above a row made of a short grey line and the champion's card, the line
 * continuing the bracket into the card. The card is marked as winning whatever the name is, while
 * `me` is passed through from the caller.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { TournamentCard } from '../../../ui/containers/TournamentCard';
import { useRedrawKey } from '../../../ui/drawings/useRedrawKey';
import { TrophyImages } from '../TrophyImages';

export interface TournamentWinnerProps {
  teamName: string;
  /** The champion is the player's team. */
  me: boolean;
}

/** The end of a bracket: the trophy over the champion's card. */
export const TournamentWinner = memo(function TournamentWinner({ teamName, me }: TournamentWinnerProps) {
  // Serves as the key of the line's SVG, so a new value remounts the drawing.
  const redraw = useRedrawKey();
  return (
    <View style={styles.winner} testID="tournament-winner">
      <Image source={TrophyImages.winner} resizeMode="contain" style={styles.trophy} />
      <View style={styles.row}>
        <Svg key={redraw} width={50} height={55}>
          <Line x1={0} y1={25} x2={50} y2={25} stroke="#ccc" strokeWidth={2} />
        </Svg>
        <TournamentCard teamName={teamName} win me={me} style={styles.card} />
      </View>
    </View>
  );
});

/**
 * The card's right margin of 50 equals the width of the line on its left, which keeps the card
 * centred under the trophy.
 */
const styles = StyleSheet.create({
  winner: { alignItems: 'center' },
  trophy: { height: 80, width: 80, marginBottom: 20 },
  row: { flexDirection: 'row', alignSelf: 'stretch', marginBottom: 5 },
  card: { flex: 1, marginRight: 50 },
});
