import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { LeagueParams } from '../../navigation/SceneParams';
import { useTabHistory } from '../../navigation/useTabHistory';
import { Footer } from '../../ui/layouts/Footer';
import { TournamentLayout } from '../../ui/layouts/TournamentLayout';
import { LeagueFooterTab } from './LeagueFooterTab';
import { League as LeaguePage } from '../pages/League';
import { Notification } from '../notices/Notification';
import { Player } from '../player/Player';
import { Team } from '../team/Team';
import { useIsMounted } from '../../lib/useIsMounted';
import { useLeagueScreenData } from './useLeagueScreenData';

/**
 * The league screen: one division of a league season, with its LEAGUE, TEAM, PLAYER and NOTICE
 * pages under a footer of tabs. The back key walks back through the tabs visited, then closes it.
 */
export function League(props: LeagueParams) {
  const { leagueId, leagueKind, seasonId, divisionId, teamId, pastSeason, toSchedule } = props;
  const identity = { leagueId, leagueKind, seasonId, divisionId };
  const initialTab: string = props.tab ? props.tab : 'league';
  const isMounted = useIsMounted();
  // Set while the screen's first drawing stands: only a league page built then gets `toSchedule`.
  const [firstRender, setFirstRender] = useState(true);
  const { state, fetchData } = useLeagueScreenData(identity);

  // Each drawing while the flag is set arms a timer that clears it; none is cancelled.
  useEffect(() => {
    if (!firstRender) return;
    setTimeout(() => {
      if (isMounted()) setFirstRender(false);
    }, 0);
  });

  // Every selection, a tap or a step back, loads the league record again.
  const reload = useCallback(() => void fetchData(), [fetchData]);
  const { tab: selectedTab, changeTab: onChangeTab } = useTabHistory<string>('league', initialTab, reload);

  useEffect(() => {
    void fetchData();
  }, [fetchData]);

  let page;
  if (selectedTab === 'league') {
    page = (
      <LeaguePage
        {...identity}
        toSchedule={firstRender ? toSchedule : undefined}
        statsAwardUrl={state.statsAwardUrl}
        divisionUrl={state.divisionUrl}
        gameFormatUrl={state.gameFormatUrl}
        onRefresh={fetchData}
      />
    );
  } else if (selectedTab === 'team') {
    page = <Team teamId={teamId} {...identity} onRefresh={fetchData} />;
  } else if (selectedTab === 'player') {
    page = <Player {...identity} onRefresh={fetchData} />;
  } else if (selectedTab === 'notificate') {
    page = (
      <Notification
        teamId={teamId}
        leagueId={leagueId}
        leagueKind={leagueKind}
        seasonId={seasonId}
        onRefresh={fetchData}
      />
    );
  } else {
    page = <Text style={styles.notFound}>404 Not Found.</Text>;
  }

  return (
    <TournamentLayout>
      <View style={styles.page} testID="league-screen">
        {page}
      </View>
      <Footer>
        <LeagueFooterTab
          selectedTab={selectedTab}
          onChangeTab={onChangeTab}
          unReadMessageCount={state.unReadMessageCount}
          pastEvent={!!pastSeason}
        />
      </Footer>
    </TournamentLayout>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  notFound: { padding: 20, textAlign: 'center' },
});
