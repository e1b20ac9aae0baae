/*
 * Shows one division's rankings or its schedule under a two-way switch, with both tabs fed by the
 * same data hook. The hook owns the loaded data and the requests; this component keeps the
 * selected tab and passes the hook's handlers to the header. Arrows and calendar days change the
 * schedule through those handlers, while a pull repeats the full load. New data comes back through
 * `page.data`, so nothing here waits for a request.
 */
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { LeagueIdentity } from '../../navigation/SceneParams';
import { LeagueHelpButton } from '../../ui/controls/LeagueHelpButton';
import { PullRefreshControl } from '../../ui/controls/PullRefreshControl';
import { ScrollWindowProvider, useScrollWindowHost } from '../../ui/containers/ScrollWindow';
import { SegmentedControl } from '../../ui/controls/SegmentedControl';
import { Header } from './Header';
import { Ranking } from './Ranking';
import { Schedule } from './Schedule';
import { useLeaguePageData } from './useLeaguePageData';

export interface LeaguePageProps extends LeagueIdentity {
  /** Present (the empty text included) only on the league screen's first drawing: opens on SCHEDULE. */
  toSchedule?: string;
  /**
   * The three links come from the league screen and go to the rankings as they are; they are not
   * taken from `leagueInfo`.
   */
  statsAwardUrl?: string | null;
  divisionUrl?: string | null;
  gameFormatUrl?: string | null;
  /**
   * Called after a full load that brought the player ranking, not after a section, date or month
   * step.
   */
  onRefresh: () => void;
}

/**
 * These numbers are positions in the switch's `values` array, so the order there must match.
 */
const RANKING = 0;
const SCHEDULE = 1;

/** The league screen's "league" page: the division's rankings or its schedule. */
export const League = memo(function League(props: LeaguePageProps) {
  const { t } = useTranslation('page');
  const { leagueId, leagueKind, seasonId, divisionId } = props;
  // The four ids without the links and callbacks, so that they can be spread into either tab.
  const identity = { leagueId, leagueKind, seasonId, divisionId };
  // Read on the first render only. The empty text opens SCHEDULE as well, and a later render
  // without `toSchedule` does not move the reader to another tab.
  const [tabSelectedIndex, onTabSelected] = useState(props.toSchedule !== undefined ? SCHEDULE : RANKING);
  const [refreshing, setRefreshing] = useState(false);
  const page = useLeaguePageData(props);
  // A field is undefined until an answer brings it. RANKING is drawn even then, with the parts it
  // has, while SCHEDULE shows neither header nor list until `matches` is there.
  const { teamRanking, playerRanking, matches, calendar, leagueInfo } = page.data;
  // The same object goes to the scroll view, as its scroll props, and to the provider around the
  // content; the two belong together, since the content learns about this scroll view through it.
  const scroll = useScrollWindowHost();

  // The list keeps no indicator of its own: the pull starts the full load and lets go at once.
  const onRefresh = () => {
    setRefreshing(true);
    // Not awaited; the rows change when the answer updates the hook's data.
    void page.fetchData();
    setRefreshing(false);
  };

  return (
    <View style={styles.page} testID="league-page">
      <View style={styles.header}>
        <View style={styles.switchRow}>
          <SegmentedControl
            testID="league-segments"
            style={styles.switch}
            values={[t('league.league.segmentControl.ranking'), t('league.league.segmentControl.schedule')]}
            selectedIndex={tabSelectedIndex}
            onChange={onTabSelected}
          />
          <LeagueHelpButton style={styles.help} />
        </View>
        {tabSelectedIndex === SCHEDULE && matches ? (
          <Header
            matches={matches}
            calendar={calendar}
            onChangeMonth={page.handleChangeMonth}
            onSelectedDay={page.handleChangeMatchDate}
            onChangeMatchDate={page.handleChangeMatchDate}
            onChangeSection={page.handleChangeSection}
          />
        ) : null}
      </View>
      <ScrollView
        style={styles.body}
        testID="league-page-body"
        {...scroll.scrollProps}
        refreshControl={
          <PullRefreshControl testID="league-page-refresh" refreshing={refreshing} onRefresh={onRefresh} />
        }
      >
        <ScrollWindowProvider window={scroll}>
          {tabSelectedIndex === RANKING ? (
            <Ranking
              {...identity}
              teamRanking={teamRanking}
              playerRanking={playerRanking}
              leagueInfo={leagueInfo}
              statsAwardUrl={props.statsAwardUrl}
              divisionUrl={props.divisionUrl}
              gameFormatUrl={props.gameFormatUrl}
            />
          ) : matches ? (
            <Schedule matches={matches} {...identity} />
          ) : null}
        </ScrollWindowProvider>
      </ScrollView>
    </View>
  );
});

/**
 * The switch's left margin of 42 equals what stands on its right, a margin of 10 plus the help
 * button's 32, which keeps the switch centred in the row. Change these three together.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { backgroundColor: '#fff' },
  switchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 8 },
  switch: { flex: 1, marginLeft: 42, marginRight: 10 },
  help: { width: 32 },
  body: { flex: 1, backgroundColor: '#f3f3f3' },
});
