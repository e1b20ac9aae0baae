/*
 * Draws the list of games as headed sections and hands each leg to its own component. It neither
 * sorts nor groups, so the order on screen is the order of the list it receives. Being memoised,
 * it draws again only when it gets a different list object, so a list changed in place would not
 * show.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { SegmentWithHeader } from '../../ui/containers/SegmentWithHeader';
import type { LeagueGame } from './LeagueMatchResultAnswer';
import { LeagueMatchGame } from './LeagueMatchGame';
import { NoDataLine } from './NoDataLine';

export interface LeagueMatchGameTabProps {
  /** The games in ascending game number; absent before the screen's first answer. */
  games?: readonly LeagueGame[];
}

/** The GAME RESULT tab: one section per game, each with its legs. */
export const LeagueMatchGameTab = memo(function LeagueMatchGameTab({ games }: LeagueMatchGameTabProps) {
  // Absent means that no answer has come yet, so nothing is claimed about the match. An empty list
  // is an answer without games, and only that earns the "NO DATA." line.
  if (!games) return null;
  if (games.length === 0) return <NoDataLine />;
  return (
    <View testID="league-match-games">
      {games.map((game, index) => (
        <View key={`${game.gameNo ?? '-'}#${index}`} testID={`league-match-game-${game.gameNo ?? '-'}`}>
          <SegmentWithHeader
            fluid
            title={`GAME ${game.gameNo ?? '-'}`}
            headerStyle={styles.header}
            style={styles.section}
          >
            {game.legs.map((leg, legIndex) => (
              <LeagueMatchGame key={legIndex} game={leg} />
            ))}
          </SegmentWithHeader>
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  section: { marginBottom: 10 },
  header: { backgroundColor: '#2096f3' },
});
