/*
 * Draws the result page of one match inside a scroll view that can be pulled to load again. The
 * hook supplies one detail object, and the page hands pieces of it down: team names, ids and leg
 * wins go to the score, and each leg record goes to its own block. It keeps no state itself, so a
 * refresh reaches the children purely through new props.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { PullRefreshControl } from '../../../ui/controls/PullRefreshControl';

import type { MatchResultParams } from '../../../navigation/SceneParams';
import { StackLayout } from '../../../ui/layouts/StackLayout';
import { MatchResultLeg } from './MatchResultLeg';
import { MatchResultScore } from './MatchResultScore';
import { nameText } from '../../ResultTexts';
import { useMatchResultData } from './useMatchResultData';

/** The result of one tournament match: its round, the final score and every leg. */
export function MatchResult({ matchId, tournamentId }: MatchResultParams) {
  const { detail, refreshing, onRefresh } = useMatchResultData(matchId, tournamentId);
  // Without a detail nothing is drawn, the pull control included.
  if (!detail) return null;
  // The index in a leg's key keeps keys distinct when leg numbers are null or repeated: number 2
  // at index 1 gives "2#1", null there gives "#1".
  return (
    <StackLayout>
      <ScrollView
        testID="match-result"
        style={styles.page}
        refreshControl={
          <PullRefreshControl testID="match-result-refresh" refreshing={refreshing} onRefresh={onRefresh} />
        }
      >
        <Text style={styles.roundName}>{nameText(detail.roundName)}</Text>
        <View style={styles.score}>
          <MatchResultScore
            myTeamName={detail.myTeamName}
            myTeamId={detail.myTeamId}
            enemyTeamName={detail.enemyTeamName}
            enemyTeamId={detail.enemyTeamId}
            myTeamScore={detail.myTeamWinLegCount}
            enemyTeamScore={detail.enemyTeamWinLegCount}
            winTeamId={detail.winMatchTeamId}
          />
        </View>
        {(detail.legDetailInfoList ?? []).map((leg, index) => (
          <MatchResultLeg
            key={leg.legNumber === null ? `#${index}` : `${leg.legNumber}#${index}`}
            {...leg}
            myTeamId={detail.myTeamId}
            enemyTeamId={detail.enemyTeamId}
          />
        ))}
      </ScrollView>
    </StackLayout>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#f3f3f3' },
  roundName: { textAlign: 'center', fontSize: 18, marginTop: 10, marginBottom: 10 },
  score: { marginBottom: 30 },
});
