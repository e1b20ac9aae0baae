/*
 * Renders one schedule page as a list of date groups, each holding its match rows. `matchGroups`
 * does the grouping, and this component only decides whether the groups get date headers. What
 * remains of the props after `matches` is the league identity, which goes to each row.
 */
import { memo } from 'react';
import { View } from 'react-native';

import type { LeagueIdentity } from '../../navigation/SceneParams';
import type { LeagueSchedule } from '../ScheduleAnswer';
import { LeagueScheduleRow } from '../schedule/LeagueScheduleRow';
import { matchGroups } from '../schedule/SchedulePages';
import { Header } from './Header';

export interface ScheduleProps extends LeagueIdentity {
  matches: LeagueSchedule;
}

/** The matches of one schedule page grouped by date; a page of several dates divides them. */
export const Schedule = memo(function Schedule({ matches, ...identity }: ScheduleProps) {
  // Strictly null marks a page that spans dates; a page with its own `matchDate` gets no headers
  // here.
  const divided = matches.matchDate === null;
  return (
    <View testID="league-schedule">
      {matchGroups(matches.matchList).map((group, g) => (
        <View key={`${group.date ?? ''}-${g}`}>
          {divided ? <Header date={group.date} /> : null}
          {group.matches.map((match, m) => (
            <LeagueScheduleRow
              key={`${match.matchId ?? ''}-${m}`}
              match={match}
              myTeamId={matches.myTeamId}
              {...identity}
            />
          ))}
        </View>
      ))}
    </View>
  );
});
