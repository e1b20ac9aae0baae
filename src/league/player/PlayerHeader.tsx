/*
 * Draws the head of the player page in two equal columns: the rating on the left, the name and
 * team on the right. The same `leagueRating` feeds both drawings and is handed on as it came, null
 * included. The component holds no state and formats both names through `nameText`.
 */
import { memo } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { FlightBar } from '../../ui/drawings/rating/FlightBar';
import { RateChart } from '../../ui/drawings/rating/RateChart';
import type { LeaguePlayerInfo } from './PlayerPageAnswer';
import { nameFontSize, nameText } from '../LeagueTexts';

/** The league rating gauge over the flight bar, beside the player's name and team. */
export const PlayerHeader = memo(function PlayerHeader({ player }: { player: LeaguePlayerInfo }) {
  // The hook redraws the gauge when the window changes size; a width of 750 gives a gauge of about
  // 268.
  const { width } = useWindowDimensions();
  // Kept in a variable because the font size must be worked out from the very text that is shown.
  const name = nameText(player.playerName);
  return (
    <View style={styles.header} testID="league-player-header">
      <View style={styles.ratingColumn}>
        <RateChart label="LEAGUE Rt." size={width / 2.8} rating={player.leagueRating} />
        <FlightBar rating={player.leagueRating} style={styles.flightBar} />
      </View>
      <View style={styles.nameColumn}>
        <Text style={styles.label}>NAME</Text>
        <Text testID="league-player-name" style={[styles.name, { fontSize: nameFontSize(name) }]}>
          {name}
        </Text>
        <Text testID="league-player-team" style={styles.team}>
          {nameText(player.teamName)}
        </Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  header: { flexDirection: 'row', backgroundColor: '#fff', paddingVertical: 10, paddingHorizontal: 10 },
  ratingColumn: { flex: 1, alignItems: 'center' },
  flightBar: { width: '70%' },
  nameColumn: { flex: 1, justifyContent: 'center', paddingLeft: 10 },
  label: { color: '#888', fontWeight: 'bold' },
  name: { fontWeight: 'bold', marginVertical: 4 },
  team: { color: '#333' },
});
