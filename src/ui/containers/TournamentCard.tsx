import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

/** The height of a bracket card; the bracket's connector lines are laid out from it. */
export const TOURNAMENT_CARD_HEIGHT = 55;

export interface TournamentCardProps {
  teamName?: string;
  /** The winner's look. */
  win?: boolean;
  /** The player's own team. */
  me?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** One team's slot in a tournament bracket. */
export const TournamentCard = memo(function TournamentCard({
  teamName,
  win,
  me,
  style,
}: TournamentCardProps) {
  return (
    <View style={[styles.card, win && styles.win, style]}>
      <Text style={[styles.name, me && styles.me]}>{teamName}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    height: TOURNAMENT_CARD_HEIGHT,
    justifyContent: 'center',
    backgroundColor: '#fff',
    borderLeftWidth: 3,
    borderLeftColor: '#ccc',
    borderBottomWidth: 1,
    borderBottomColor: '#eee',
  },
  win: { borderLeftColor: '#fdd835', backgroundColor: '#fff7d7' },
  name: { textAlign: 'center', color: '#000' },
  me: { color: '#1976d2' },
});
