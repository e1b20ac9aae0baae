/*
 * Draws a tappable card that sums up one finished match from the player's side. The numeric result
 * is turned into a label and a colour first, then the match id decides whether the card gets a
 * press handler, and the remaining fields become text. Fields that are absent are passed on as
 * null to the text helpers.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SceneRouter } from '../../../navigation/SceneRouter';
import { SegmentWithHeader } from '../../../ui/containers/SegmentWithHeader';
import { Theme } from '../../../ui/Theme';
import { MATCH_DRAWN, MATCH_WON, type MatchInfo } from './MatchInfo';
import { legScoreText, nameText } from '../../ResultTexts';
import { isPositiveId, type Id } from '../../TeamIds';

/**
 * The match fields may each be absent, but the tournament id is required because it goes into the
 * route parameters.
 */
export interface MatchResultCardProps extends Partial<MatchInfo> {
  tournamentId: Id;
}

/** WIN, DRAW or LOSE of my team and its colour. */
function outcomeOf(matchResult: number | null | undefined): { label: string; colour: string } {
  if (matchResult === MATCH_WON) return { label: 'WIN', colour: '#f7d859' };
  // A drawn game of a round-robin block is nobody's loss.
  if (matchResult === MATCH_DRAWN) return { label: 'DRAW', colour: '#b4b4b4' };
  // Reached by each value other than the two constants, null and undefined included.
  return { label: 'LOSE', colour: '#3c59a4' };
}

/** One of the player's finished matches; a tap opens its result. */
export const MatchResultCard = memo(function MatchResultCard({
  matchId,
  tournamentId,
  matchResult,
  roundName,
  winLegCount,
  loseLegCount,
  enemyTeamName,
}: MatchResultCardProps) {
  const outcome = outcomeOf(matchResult);
  // A match id that fails the check leaves `open` undefined, so the card is still drawn but pushes
  // no scene.
  const open = isPositiveId(matchId)
    ? () => SceneRouter.push('matchResult', { matchId, tournamentId })
    : undefined;
  return (
    <SegmentWithHeader light title={nameText(roundName ?? null)} onPress={open}>
      <View style={styles.row} testID={`match-result-card-${String(matchId)}`}>
        <View style={styles.outcome}>
          <Text style={[styles.label, { color: outcome.colour }]}>{outcome.label}</Text>
          <Text style={styles.score}>{legScoreText(winLegCount ?? null, loseLegCount ?? null)}</Text>
        </View>
        <Text style={styles.vs}>VS</Text>
        <Text style={styles.enemy}>{nameText(enemyTeamName ?? null)}</Text>
      </View>
    </SegmentWithHeader>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  outcome: { alignItems: 'center' },
  label: { fontSize: 25, borderBottomWidth: 1, borderBottomColor: '#eee' },
  score: { fontFamily: Theme.numberFontFamily, fontSize: 20 },
  vs: { color: '#666', marginHorizontal: 12 },
  enemy: { flex: 1, fontWeight: 'bold', fontSize: 17 },
});
