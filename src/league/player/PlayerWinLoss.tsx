/*
 * Shows the player's season as two mirrored columns, wins on the left and losses on the right.
 * PlayerWinLoss picks the fields and translated titles for each side, and Column turns them into a
 * heading, two count boxes and a rate box. Nothing is computed here: counts and percentages are
 * shown as the answer gave them, with null left to the text helpers.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { ShrinkToFitText } from '../../ui/text/ShrinkToFitText';
import { Theme } from '../../ui/Theme';
import type { LeaguePlayerInfo } from './PlayerPageAnswer';
import { nullableText, percentText } from '../LeagueTexts';
import { ScoreBox } from './ScoreBox';

interface ColumnProps {
  /**
   * Both the text drawn in the heading and the switch for the column's colours; it is not
   * translated.
   */
  word: 'WIN' | 'LOSE';
  /**
   * The large number beside the word. Both callers pass the player's own count, so a player with
   * 12 wins sees 12 here and again in the first box.
   */
  count: number | null;
  player: { title: string; value: number | null };
  team: { title: string; value: number | null };
  /**
   * `colour` applies to the percentage alone and is independent of the column's variant.
   */
  rate: { title: string; value: number | null; colour: string };
  testID: string;
}

function Column({ word, count, player, team, rate, testID }: ColumnProps) {
  const win = word === 'WIN';
  // Yields a single ScoreBox flag, spread into the three boxes below so that they share one colour
  // scheme.
  const variant = win ? { positive: true } : { negative: true };
  return (
    <View style={styles.column} testID={testID}>
      <View style={styles.heading}>
        <ShrinkToFitText style={[styles.word, win ? styles.winWord : styles.loseWord]}>
          {word}
          <Text style={styles.game}> GAME</Text>
        </ShrinkToFitText>
        <Text style={styles.count}>{nullableText(count)}</Text>
      </View>
      <View style={styles.boxes}>
        <ScoreBox small {...variant} title={player.title} value={nullableText(player.value)} />
        <ScoreBox small {...variant} title={team.title} value={nullableText(team.value)} />
      </View>
      <View style={styles.boxes}>
        <ScoreBox
          {...variant}
          title={rate.title}
          value={<Text style={{ color: rate.colour }}>{percentText(rate.value)}</Text>}
        />
      </View>
    </View>
  );
}

/** The games won and lost by the player and the team, with the contribution and the negative impact. */
export const PlayerWinLoss = memo(function PlayerWinLoss({ player }: { player: LeaguePlayerInfo }) {
  // The rate colours do not follow the headings: the contribution under the yellow WIN is red, the
  // negative impact under LOSE a lighter blue than the word above it.
  const { t } = useTranslation('page');
  return (
    <View style={styles.block}>
      <Column
        testID="league-player-win"
        word="WIN"
        count={player.playerWinGameCount}
        player={{ title: t('league.player.winLossScore.playerWin'), value: player.playerWinGameCount }}
        team={{ title: t('league.player.winLossScore.teamWin'), value: player.teamWinGameCount }}
        rate={{
          title: t('league.player.winLossScore.contribute'),
          value: player.contributionPer,
          colour: '#d32f2f',
        }}
      />
      <Column
        testID="league-player-loss"
        word="LOSE"
        count={player.playerLoseGameCount}
        player={{ title: t('league.player.winLossScore.playerLoss'), value: player.playerLoseGameCount }}
        team={{ title: t('league.player.winLossScore.teamLoss'), value: player.teamLoseGameCount }}
        rate={{
          title: t('league.player.winLossScore.negativeImpact'),
          value: player.impactPer,
          colour: '#1976d2',
        }}
      />
    </View>
  );
});

/**
 * `word` may shrink but `count` has no such style, so in a tight column the heading gives way
 * before the number does. `game` is nested in the word's text and sets its own smaller size and
 * grey.
 */
const styles = StyleSheet.create({
  block: { flexDirection: 'row', backgroundColor: '#fff', paddingHorizontal: 10, paddingBottom: 10 },
  column: { flex: 1, paddingHorizontal: 4 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // The heading stays on one line beside its number; a narrow column shrinks it.
  word: { flexShrink: 1, marginRight: 6, fontWeight: 'bold', fontSize: 28 },
  winWord: { color: '#fdd835' },
  loseWord: { color: '#3559aa' },
  game: { color: '#888', fontWeight: 'bold', fontSize: 18 },
  count: { fontFamily: Theme.numberFontFamily, fontSize: 36 },
  boxes: { flexDirection: 'row', marginTop: 4 },
});
