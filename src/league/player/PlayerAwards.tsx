/*
 * Lays out a player's award counts as a wrapping grid of ScoreBox tiles; AWARD_COUNT_LABELS, not
 * the answer, sets their order and titles.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AWARD_COUNT_LABELS, type LeaguePlayerAwards } from './PlayerPageAnswer';
import { ScoreBox } from './ScoreBox';

/** One box per award count that was sent (0 included), two to a line, in the table's order. */
export const PlayerAwards = memo(function PlayerAwards({ awards }: { awards: LeaguePlayerAwards }) {
  return (
    <View style={styles.grid} testID="league-player-awards">
      {AWARD_COUNT_LABELS.map(([key, label]) => {
        const count = awards[key];
        // The test is for null alone, since a truthiness test would also drop a count of 0.
        if (count === null) return null;
        return (
          <ScoreBox
            key={key}
            testID={`award-${key}`}
            achievement
            title={label}
            value={String(count)}
            style={styles.half}
          />
        );
      })}
    </View>
  );
});

/**
 * `half` overrides the `flex: 1` of ScoreBox's frame, so a lone last box keeps half the width; the
 * gap is padding because a margin would push two 50% boxes past the line.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: '#fff', paddingVertical: 1 },
  half: { flexGrow: 0, flexShrink: 0, flexBasis: '50%', marginRight: 0, paddingRight: 1, paddingBottom: 1 },
});
