/*
 * Draws a league match as a home list row and opens the league screen from the ids in the same
 * entry.
 */
import { memo, useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { SceneRouter } from '../../navigation/SceneRouter';
import { Tag } from '../../ui/chips/Tag';
import { HomeListRow } from './HomeListRow';
import type { LeagueMatchEntry } from './LeagueMatchEntry';
import type { PageTranslate } from '../TabPage';

export interface RecentLeagueRowProps extends LeagueMatchEntry {
  t: PageTranslate;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One current league match of the player; opens the league screen on that match day's schedule. */
export const RecentLeagueRow = memo(function RecentLeagueRow(props: RecentLeagueRowProps) {
  const { leagueId, leagueKind, seasonId, divisionId, myTeamId, searchForDate } = props;
  // The entry's myTeamId travels as teamId, the name used in the scene's parameters. A null
  // searchForDate becomes empty text, so toSchedule is a string in either case.
  const onPress = useCallback(() => {
    SceneRouter.push('league', {
      leagueId,
      leagueKind,
      teamId: myTeamId,
      seasonId,
      divisionId,
      pastSeason: false,
      toSchedule: searchForDate || '',
    });
  }, [leagueId, leagueKind, myTeamId, seasonId, divisionId, searchForDate]);

  // Missing names are replaced by empty text, since a template would otherwise print the word
  // "null". The tag appears for matchStatus 1 alone.
  return (
    <HomeListRow
      testID={props.testID}
      picture={props.iconUrl}
      tags={props.matchStatus === 1 ? <Tag danger value="NOW PLAYING" /> : null}
      title={`VS ${props.enemyTeamName ?? ''}`}
      lines={[props.matchDate, `${props.matchShopName ?? ''} ${props.leagueName ?? ''}`]}
      onPress={onPress}
      style={props.style}
    />
  );
});
