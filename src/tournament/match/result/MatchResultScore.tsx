/*
 * Draws the headline of a match: two team columns with the leg score between them. One check on
 * the winner and both scores decides whether the match counts as ended, and that answer drives the
 * labels and the score text alike. Until then the same elements are drawn with zero opacity, so
 * they hold their space and the layout does not jump when the result arrives.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Theme } from '../../../ui/Theme';
import { nameText } from '../../ResultTexts';
import { isPositiveId, sameId, type Id } from '../../TeamIds';

export interface MatchResultScoreProps {
  myTeamName?: string | null;
  myTeamId?: Id | null;
  enemyTeamName?: string | null;
  enemyTeamId?: Id | null;
  myTeamScore?: number | null;
  enemyTeamScore?: number | null;
  winTeamId?: Id | null;
}

/**
 * Zero passes as a score, while null, undefined, NaN and the infinities do not.
 */
const isScore = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * A match has ended once it has a winner and both scores. It is read from the inputs on every
 * draw, so a result that is decided on a refresh shows its labels and score at once.
 */
export function matchEnded({ winTeamId, myTeamScore, enemyTeamScore }: MatchResultScoreProps): boolean {
  // Winner 5 with 2 and 0 has ended, but 2 and 1 without a winner has not.
  return isPositiveId(winTeamId) && isScore(myTeamScore) && isScore(enemyTeamScore);
}

/**
 * A null label means the match has not ended: a space then stands in for the word at zero opacity,
 * which keeps the line's height.
 */
function TeamColumn({ label, name, mine }: { label: ScoreLabel | null; name: string; mine?: boolean }) {
  return (
    <View style={styles.team}>
      <Text style={[styles.label, label ? { color: label.colour } : styles.hidden]}>
        {label?.text || ' '}
      </Text>
      <View style={styles.rule} />
      <Text style={[styles.name, mine && styles.mine]}>{name}</Text>
    </View>
  );
}

interface ScoreLabel {
  text: string;
  colour?: string;
}

const WIN: ScoreLabel = { text: 'WIN', colour: '#fdd835' };
const LOSE: ScoreLabel = { text: 'LOSE', colour: '#3559aa' };
const EMPTY: ScoreLabel = { text: '' };

/** The final score of a match: WIN or LOSE over each team's name, the leg score between them. */
export const MatchResultScore = memo(function MatchResultScore(props: MatchResultScoreProps) {
  const { myTeamName, myTeamId, enemyTeamName, enemyTeamId, myTeamScore, enemyTeamScore, winTeamId } = props;
  const ended = matchEnded(props);
  let mine: ScoreLabel | null = null;
  let theirs: ScoreLabel | null = null;
  if (ended) {
    // With teams 5 and 8 and winner 8, mine becomes LOSE and theirs WIN. A winner that matches
    // neither id gives both columns EMPTY, not LOSE.
    const myWin = sameId(winTeamId, myTeamId);
    const enemyWin = sameId(winTeamId, enemyTeamId);
    mine = myWin ? WIN : enemyWin ? LOSE : EMPTY;
    theirs = enemyWin ? WIN : myWin ? LOSE : EMPTY;
  }
  return (
    <View style={styles.row} testID="match-result-score">
      <TeamColumn label={mine} name={nameText(myTeamName ?? null)} mine />
      <Text style={[styles.score, !ended && styles.hidden]} testID="match-result-score-legs">
        {ended ? `${myTeamScore} - ${enemyTeamScore}` : '0 - 0'}
      </Text>
      <TeamColumn label={theirs} name={nameText(enemyTeamName ?? null)} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  team: { flex: 1, alignItems: 'stretch' },
  label: { fontWeight: 'bold', fontSize: 30, textAlign: 'center' },
  hidden: { opacity: 0 },
  rule: { height: 2, backgroundColor: '#ddd', marginBottom: 10 },
  name: { fontWeight: 'bold', fontSize: 18, textAlign: 'center' },
  mine: { color: Theme.palette.primary },
  score: { fontFamily: Theme.numberFontFamily, fontSize: 50, marginTop: 5, marginHorizontal: 20 },
});
