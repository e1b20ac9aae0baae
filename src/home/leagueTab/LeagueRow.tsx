/*
 * Draws one tappable row for a league division: icon, league name, team name, an optional season
 * badge and a footer picked by the numeric teamStatus. The row hands its props whole to Footer,
 * which takes from them the translate function, the match date and the opponent. A tap pushes the
 * league scene with the ids that identify this division. The row fetches nothing and holds no
 * state of its own.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SceneRouter } from '../../navigation/SceneRouter';
import { FastImage } from '../../ui/drawings/FastImage';
import { Icon } from '../../ui/icons/Icon';
import { TouchableLock } from '../../ui/controls/TouchableLock';
import { FinishedMatchFooter } from './FinishedMatchFooter';
import type { DivisionInfo } from './DivisionInfo';
import { NextMatchFooter } from './NextMatchFooter';
import { NowScheduleMatchFooter } from './NowScheduleMatchFooter';
import type { PageTranslate } from '../TabPage';

/**
 * The division's fields lie flat beside t and testID instead of inside one object. The shallow
 * comparison of memo therefore looks at them one by one, and a freshly parsed division with equal
 * primitive values does not redraw its row as long as t stays the same function.
 */
export interface LeagueRowProps extends DivisionInfo {
  t: PageTranslate;
  testID?: string;
}

/**
 * The cases compare strictly with numbers, so a missing status, or the string "1", falls through
 * to the default.
 */
function Footer({ t, teamStatus, matchDate, enemyTeamName }: LeagueRowProps) {
  switch (teamStatus) {
    case 0:
      return <FinishedMatchFooter t={t} />;
    case 1:
      return <NextMatchFooter t={t} matchDate={matchDate} enemyTeamName={enemyTeamName} />;
    case 2:
      return <NowScheduleMatchFooter t={t} />;
    default:
      // An unknown status still gets a footer at least 24 high, so the row keeps its space below
      // the dividing line.
      return <View style={styles.emptyFooter} />;
  }
}

/** One of the player's league divisions of the season; opens the league screen on its first view. */
export const LeagueRow = memo(function LeagueRow(props: LeagueRowProps) {
  // Taken out of props because the callback below must depend on the single values: the props
  // object is a new one on each render and would defeat useCallback.
  const { leagueId, teamId, leagueKind, seasonId, divisionId } = props;
  const onPress = useCallback(() => {
    SceneRouter.push('league', { leagueId, teamId, leagueKind, seasonId, divisionId, pastSeason: false });
  }, [leagueId, teamId, leagueKind, seasonId, divisionId]);

  return (
    <TouchableLock onPress={onPress} style={styles.row}>
      <View testID={props.testID} style={styles.content}>
        <View style={styles.body}>
          <View style={styles.upper}>
            <FastImage source={{ uri: props.iconUrl ?? '' }} style={styles.icon} resizeMode="cover" />
            <View style={styles.names}>
              <Text style={styles.leagueName}>{props.leagueName}</Text>
              <View style={styles.teamLine}>
                {props.seasonName != null ? (
                  <View style={styles.season}>
                    <Text style={styles.seasonText}>{props.seasonName}</Text>
                  </View>
                ) : null}
                <Text numberOfLines={1} style={styles.teamName}>
                  {props.teamName}
                </Text>
              </View>
            </View>
          </View>
          <Footer {...props} />
        </View>
        <Icon type="FontAwesome" name="angle-right" color="#999" />
      </View>
    </TouchableLock>
  );
});

const styles = StyleSheet.create({
  row: { backgroundColor: '#fff', marginBottom: 10, width: '100%' },
  content: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  body: { flex: 1, marginRight: 10 },
  upper: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: 8,
    marginBottom: 8,
    borderBottomWidth: 2,
    borderBottomColor: '#eee',
  },
  icon: { width: 50, height: 50 },
  names: { flex: 1, marginLeft: 10 },
  leagueName: { fontWeight: 'bold', fontSize: 17 },
  teamLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  season: { backgroundColor: '#d1e4f6', paddingHorizontal: 6, paddingVertical: 1, marginRight: 6 },
  seasonText: { color: '#1976d2', fontWeight: 'bold' },
  teamName: { flexShrink: 1 },
  emptyFooter: { minHeight: 24 },
});
