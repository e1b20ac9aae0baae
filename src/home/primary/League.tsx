/*
 * Fetches the LEAGUE tab's records in one request and lists the player's divisions from them.
 * Entering the tab and pulling the list run the same fetch, and a ticket makes sure that only the
 * latest one takes effect. An accepted answer is first reported to the parent, then stored, and
 * the rows are worked out from the stored records on each render.
 */
import { memo, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { OperationValues } from '../../api/BaseApi';
import {
  OPERATION_GET_ENTRY_EVENTS,
  OPERATION_GET_LEAGUE_ON_SEASON_LIST,
  OPERATION_GET_LEAGUE_PAST_SEASON_LIST,
  OPERATION_GET_LEAGUE_SCHEDULE_TOP_LIST,
  OPERATION_GET_UNI_LEAGUE_ON_SEASON_LIST,
  OPERATION_GET_UNI_LEAGUE_SCHEDULE_TOP_LIST,
} from '../../api/Operations';
import { requestResult } from '../../api/requestResult';
import { LatestRequest } from '../../lib/LatestRequest';
import { PullRefreshControl } from '../../ui/PullRefreshControl';
import { shownDivisions } from './LeagueDivisions';
import { LeagueRow } from './LeagueRow';
import type { TabPageProps } from './TabPage';

/** The LEAGUE tab's one request, in this order. */
export const LEAGUE_TAB_OPERATIONS: readonly string[] = [
  OPERATION_GET_LEAGUE_ON_SEASON_LIST,
  OPERATION_GET_UNI_LEAGUE_ON_SEASON_LIST,
  OPERATION_GET_LEAGUE_PAST_SEASON_LIST,
  OPERATION_GET_ENTRY_EVENTS,
  OPERATION_GET_LEAGUE_SCHEDULE_TOP_LIST,
  OPERATION_GET_UNI_LEAGUE_SCHEDULE_TOP_LIST,
];

/**
 * Holds the raw values of both lists, since choosing between them is left to `shownDivisions`.
 * Either may be undefined when the answer lacks that operation.
 */
interface SeasonRecords {
  leaguesOnSeason?: OperationValues;
  KXLeaguesOnSeason?: OperationValues;
}

/** The LEAGUE tab page: the player's league divisions of the season. */
export const League = memo(function League({ t, onRefresh: report, ref }: TabPageProps) {
  // Starts empty, which gives no rows until the first answer is accepted.
  const [seasons, setSeasons] = useState<SeasonRecords>({});
  // Kept in a ref so that all fetches of this page draw tickets from the same object across
  // renders.
  const latest = useRef(new LatestRequest());

  const fetchData = useCallback(async () => {
    // The ticket is taken before the wait. If a pull starts a second fetch while the first is
    // pending, the first finds its ticket outdated and neither reports nor changes the list.
    const ticket = latest.current.begin();
    const result = await requestResult(LEAGUE_TAB_OPERATIONS);
    // An answer overtaken by a newer request is dropped: the newer one sets the list.
    if (!result || !latest.current.isLatest(ticket)) return;
    const values = result.operation;
    report(
      values[OPERATION_GET_ENTRY_EVENTS],
      values[OPERATION_GET_LEAGUE_SCHEDULE_TOP_LIST],
      values[OPERATION_GET_UNI_LEAGUE_SCHEDULE_TOP_LIST],
    );
    // Replaces both records together, so a KX list from an earlier answer cannot hide the regular
    // list of this one.
    setSeasons({
      leaguesOnSeason: values[OPERATION_GET_LEAGUE_ON_SEASON_LIST],
      KXLeaguesOnSeason: values[OPERATION_GET_UNI_LEAGUE_ON_SEASON_LIST],
    });
  }, [report]);

  useImperativeHandle(ref, () => ({ onEnter: () => void fetchData() }), [fetchData]);

  // The list keeps no indicator of its own: the pull starts a fetch and lets go at once.
  const onRefresh = useCallback(() => void fetchData(), [fetchData]);
  const divisions = shownDivisions(seasons.leaguesOnSeason, seasons.KXLeaguesOnSeason);

  return (
    <ScrollView
      testID="league-tab"
      style={styles.page}
      refreshControl={<PullRefreshControl testID="league-refresh" refreshing={false} onRefresh={onRefresh} />}
    >
      {divisions.map((division, index) => (
        <LeagueRow key={index} testID={`league-row-${index}`} {...division} t={t} />
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f4f5f6', paddingTop: 10 },
});
