/*
 * Draws one leg as a titled header above two columns, home on the left and away on the right. The
 * numeric winner and first thrower become a pair of flags for each side. Both columns also get the
 * raw winTeam, because a false win flag alone cannot tell a drawn leg from a lost one.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { LeagueGameLeg } from './LeagueMatchResultAnswer';
import { LeagueMatchGameLegPlayers } from './LeagueMatchGameLegPlayers';

/**
 * Side codes that winTeam and firstThrowTeam share.
 */
const HOME = 1;
const AWAY = 2;

export interface LeagueMatchGameProps {
  game: LeagueGameLeg;
}

/** One leg of a league match: the game played, then the home and the away side side by side. */
export const LeagueMatchGame = memo(function LeagueMatchGame({ game }: LeagueMatchGameProps) {
  // Each side has its own test, as neither may have won: a winTeam of 3, the drawn leg, makes both
  // flags false.
  const isWinHomeTeam = game.winTeam === HOME;
  const isWinAwayTeam = game.winTeam === AWAY;
  const isFirstThrowHomeTeam = game.firstThrowTeam === HOME;
  const isFirstThrowAwayTeam = game.firstThrowTeam === AWAY;
  return (
    <View testID="league-match-leg">
      <View style={styles.header}>
        <Text style={styles.title}>{game.legGameName ?? ''}</Text>
      </View>
      <View style={styles.sides}>
        <LeagueMatchGameLegPlayers
          win={isWinHomeTeam}
          firstThrow={isFirstThrowHomeTeam}
          players={game.homePlayerList}
          winTeam={game.winTeam}
          finishTargetUserKey={game.finishTargetUserKey}
        />
        <LeagueMatchGameLegPlayers
          away
          win={isWinAwayTeam}
          firstThrow={isFirstThrowAwayTeam}
          players={game.awayPlayerList}
          winTeam={game.winTeam}
          finishTargetUserKey={game.finishTargetUserKey}
        />
      </View>
    </View>
  );
});

const BLUE = '#1976d2';

/**
 * Stretching the sides keeps both columns equally tall when one lists more players, so their
 * backgrounds end at the same height.
 */
const styles = StyleSheet.create({
  header: {
    backgroundColor: '#d1e4f6',
    borderTopWidth: 2,
    borderTopColor: BLUE,
    paddingVertical: 6,
    alignItems: 'center',
  },
  title: { color: BLUE, fontWeight: 'bold', textAlign: 'center' },
  sides: { flexDirection: 'row', alignItems: 'stretch' },
});
