/*
 * Draws the upper line of a result row and makes it pressable when a handler is given. The result
 * code is first turned into its display text, and that text then also decides the colour.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../ui/icons/Icon';
import { TouchableLock } from '../../ui/controls/TouchableLock';
import { nameText, resultText } from '../LeagueTexts';

export interface ResultHeadLineProps {
  /** 1 won, 2 lost, anything else no result. */
  result: number | null;
  /**
   * Null leaves the date line blank.
   */
  date: string | null;
  /**
   * Passed through `nameText`, which also takes null, and cut to one line.
   */
  enemyTeamName: string | null;
  /** Opens the match; absent, the line is inert. */
  onPress?: () => void;
  /**
   * Set on the inner content view, not on the touchable around it.
   */
  testID?: string;
}

/** The tappable upper line of a league result row: WIN / LOSE / -, the date over "VS" and the opponent. */
export const ResultHeadLine = memo(function ResultHeadLine({
  result,
  date,
  enemyTeamName,
  onPress,
  testID,
}: ResultHeadLineProps) {
  // The style below compares this text with 'WIN', so a change to that wording in `resultText`
  // would lose the yellow. Any other text, "-" included, is drawn in the blue of `lose`.
  const text = resultText(result);
  return (
    <TouchableLock disabled={!onPress} onPress={onPress} style={styles.line}>
      <View style={styles.content} testID={testID}>
        <View style={styles.resultColumn}>
          <Text style={[styles.result, text === 'WIN' ? styles.win : styles.lose]}>{text}</Text>
        </View>
        <View style={styles.match}>
          <Text style={styles.date}>{date ?? ''}</Text>
          <Text numberOfLines={1} style={styles.enemy}>
            {`VS ${nameText(enemyTeamName)}`}
          </Text>
        </View>
        <Icon type="FontAwesome" name="angle-right" style={styles.angle} />
      </View>
    </TouchableLock>
  );
});

const styles = StyleSheet.create({
  line: { paddingVertical: 5 },
  content: { flexDirection: 'row', alignItems: 'center' },
  resultColumn: { width: 80 },
  result: { fontWeight: 'bold', fontSize: 24 },
  win: { color: '#fdd835' },
  lose: { color: '#3559aa' },
  match: { flex: 1 },
  date: { color: '#888', fontWeight: 'bold' },
  enemy: { fontWeight: 'bold' },
  angle: { color: '#000', fontSize: 24, marginLeft: 8 },
});
