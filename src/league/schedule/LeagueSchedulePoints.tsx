import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Theme } from '../../ui/Theme';
import { isKXLeague } from '../LeagueFamily';

export interface LeagueSchedulePointsProps {
  matchStatus: number | null;
  leagueKind: number;
  homeTeamPoints: number | null;
  awayTeamPoints: number | null;
  /** Given for a finished match only; 1 = that side won. */
  homeTeamResult?: number | null;
  awayTeamResult?: number | null;
}

const WINNER = '#fdd835';
const OTHER = '#1976d2';

/** Points of a match being played or finished: absent, null and 0 all show 0. */
const pointsText = (points: number | null) => String(points || 0);

/**
 * The two sides' points around a "-". A finished match of a plain league shows them large, the
 * winner's in yellow and the other side's in blue.
 */
export const LeagueSchedulePoints = memo(function LeagueSchedulePoints(props: LeagueSchedulePointsProps) {
  const large = props.matchStatus === 2 && !isKXLeague(props.leagueKind);
  const colour = (result: number | null | undefined) =>
    large ? { color: result === 1 ? WINNER : OTHER } : null;
  return (
    <View style={styles.row} testID="league-schedule-points">
      <Text style={[styles.points, large && styles.largePoints, colour(props.homeTeamResult)]}>
        {pointsText(props.homeTeamPoints)}
      </Text>
      <Text style={[styles.dash, large && styles.largeDash]}>-</Text>
      <Text style={[styles.points, large && styles.largePoints, colour(props.awayTeamResult)]}>
        {pointsText(props.awayTeamPoints)}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  points: { fontFamily: Theme.numberFontFamily, fontSize: 22 },
  largePoints: { fontSize: 52 },
  dash: { fontWeight: 'bold', fontSize: 22, marginHorizontal: 6 },
  largeDash: { fontSize: 28 },
});
