/*
 * Shows a match's outcome in three columns, with the leg score between the two teams. Everything
 * hinges on whether the match counts as ended; until then the labels are blank and the score is
 * invisible, but both still take up their room, so the layout stays put when the result arrives.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Theme } from '../ui/Theme';
import { namesWinner, type TeamId } from './MatchReadyAnswer';

export interface MatchResultScoreProps {
  myTeamName?: string | null;
  myTeamId?: TeamId | null;
  enemyTeamName?: string | null;
  enemyTeamId?: TeamId | null;
  myTeamScore?: number | null;
  enemyTeamScore?: number | null;
  winTeamId?: TeamId | null;
}

/**
 * Compares ids as texts, so 7 and "7" are equal, and treats a missing id as equal to nothing.
 */
const same = (a: TeamId | null | undefined, b: TeamId | null | undefined) =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

/** The final score of a match: WIN or LOSE over each team's name, the leg score between them. */
export const MatchResultScore = memo(function MatchResultScore(props: MatchResultScoreProps) {
  const { myTeamName, myTeamId, enemyTeamName, enemyTeamId, myTeamScore, enemyTeamScore, winTeamId } = props;
  // Needs an accepted winner id and both scores. The scores are tested by type rather than
  // truthiness, so a 0 counts: 2 and 0 with a winner shows "2 - 0".
  const ended =
    namesWinner(winTeamId ?? null) && typeof myTeamScore === 'number' && typeof enemyTeamScore === 'number';
  // The sides are tested separately because a winner id may match neither team; then both labels
  // stay blank while the score is still shown.
  const myWin = ended && same(winTeamId, myTeamId);
  const enemyWin = ended && same(winTeamId, enemyTeamId);
  // With winTeamId "7", myTeamId 7 and enemyTeamId 9, the left side gets WIN and the right LOSE.
  // The single space keeps the label's line height when there is no outcome.
  const label = (win: boolean, lose: boolean) => (win ? 'WIN' : lose ? 'LOSE' : ' ');
  return (
    <View style={styles.row} testID="match-result-score">
      <View style={styles.team}>
        <Text style={[styles.label, myWin ? styles.win : styles.lose]}>{label(myWin, enemyWin)}</Text>
        <View style={styles.rule} />
        <Text style={[styles.name, styles.mine]}>{myTeamName ?? '--'}</Text>
      </View>
      <Text style={[styles.score, !ended && styles.hidden]} testID="match-result-score-legs">
        {ended ? `${myTeamScore} - ${enemyTeamScore}` : '0 - 0'}
      </Text>
      <View style={styles.team}>
        <Text style={[styles.label, enemyWin ? styles.win : styles.lose]}>{label(enemyWin, myWin)}</Text>
        <View style={styles.rule} />
        <Text style={styles.name}>{enemyTeamName ?? '--'}</Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  team: { flex: 1 },
  label: { fontWeight: 'bold', fontSize: 30, textAlign: 'center' },
  win: { color: '#fdd835' },
  lose: { color: '#3559aa' },
  hidden: { opacity: 0 },
  rule: { height: 2, backgroundColor: '#ddd', marginBottom: 10 },
  name: { fontWeight: 'bold', fontSize: 18, textAlign: 'center' },
  mine: { color: Theme.palette.primary },
  score: { fontFamily: Theme.numberFontFamily, fontSize: 50, marginTop: 5, marginHorizontal: 20 },
});
