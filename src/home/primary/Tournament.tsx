/*
 * Draws two event lists behind a segment switch and loads both with one request. A fetch starts
 * when the parent calls onEnter through the ref or when the user pulls the list down; mounting
 * alone requests nothing. A usable answer goes to the parent through report first and then
 * replaces both lists at once, so switching segments only picks another list already in state.
 */
import { memo, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  OPERATION_GET_ENTRY_EVENTS,
  OPERATION_GET_LEAGUE_SCHEDULE_TOP_LIST,
  OPERATION_GET_PAST_EVENTS,
  OPERATION_GET_UNI_LEAGUE_SCHEDULE_TOP_LIST,
} from '../../api/Operations';
import { requestResult } from '../../api/requestResult';
import type { EventListEntry } from './HomeRecords';
import { LatestRequest } from '../../lib/LatestRequest';
import { eventRowProps, MyTournamentListRow } from './MyTournamentListRow';
import { recordsOf } from '../../lib/RecordList';
import { PullRefreshControl } from '../../ui/PullRefreshControl';
import { SegmentedControl } from './SegmentedControl';
import type { TabPageProps } from './TabPage';

/** The TOURNAMENT tab's one request, in this order. */
export const TOURNAMENT_TAB_OPERATIONS: readonly string[] = [
  OPERATION_GET_ENTRY_EVENTS,
  OPERATION_GET_PAST_EVENTS,
  OPERATION_GET_LEAGUE_SCHEDULE_TOP_LIST,
  OPERATION_GET_UNI_LEAGUE_SCHEDULE_TOP_LIST,
];

interface EventLists {
  entryEvents: EventListEntry[];
  pastEvents: EventListEntry[];
}

/** The TOURNAMENT tab page: the events the player signed up for and those taken part in. */
export const Tournament = memo(function Tournament({ t, onRefresh: report, ref }: TabPageProps) {
  const [tabSelectedIndex, setTabSelectedIndex] = useState(0);
  const [lists, setLists] = useState<EventLists>({ entryEvents: [], pastEvents: [] });
  // Only the instance from the first render is kept, so the tickets of successive fetches are
  // compared by the same object.
  const latest = useRef(new LatestRequest());

  const fetchData = useCallback(async () => {
    // The ticket is taken before the await, so the order of starting counts, not that of arriving:
    // after fetches A and B, the answer of A is dropped even when it comes last.
    const ticket = latest.current.begin();
    const result = await requestResult(TOURNAMENT_TAB_OPERATIONS);
    // An answer overtaken by a newer request is dropped: the newer one sets the lists.
    if (!result || !latest.current.isLatest(ticket)) return;
    const entries = result.operation[OPERATION_GET_ENTRY_EVENTS];
    const past = result.operation[OPERATION_GET_PAST_EVENTS];
    // Both event records must be there before anything is reported or stored, so half an answer
    // changes neither the parent nor the lists. The schedule records are not checked here and may
    // reach report as undefined.
    if (!entries || !past) return;
    report(
      entries,
      result.operation[OPERATION_GET_LEAGUE_SCHEDULE_TOP_LIST],
      result.operation[OPERATION_GET_UNI_LEAGUE_SCHEDULE_TOP_LIST],
    );
    setLists({
      entryEvents: recordsOf<EventListEntry>(entries.entryEventList),
      pastEvents: recordsOf<EventListEntry>(past.pastEventList),
    });
  }, [report]);

  // The handle is rebuilt when fetchData changes, which happens when report does; a stable report
  // keeps both stable.
  useImperativeHandle(ref, () => ({ onEnter: () => void fetchData() }), [fetchData]);

  // The list keeps no indicator of its own: the pull starts a fetch and lets go at once.
  const onRefresh = useCallback(() => void fetchData(), [fetchData]);

  const entrySelected = tabSelectedIndex === 0;
  const shown = entrySelected ? lists.entryEvents : lists.pastEvents;

  return (
    <View testID="tournament-tab" style={styles.page}>
      <SegmentedControl
        testID="tournament-segments"
        values={[t('primary.tournament.signedUp'), t('primary.tournament.paticipatedEvents')]}
        selectedIndex={tabSelectedIndex}
        onChange={setTabSelectedIndex}
        style={styles.segments}
      />
      <ScrollView
        testID={entrySelected ? 'tournament-entry-list' : 'tournament-past-list'}
        style={styles.scroll}
        refreshControl={
          <PullRefreshControl testID="tournament-refresh" refreshing={false} onRefresh={onRefresh} />
        }
      >
        {shown.map((event) => (
          <MyTournamentListRow key={String(event.eventId)} {...eventRowProps(event, !entrySelected)} t={t} />
        ))}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f4f5f6' },
  segments: { margin: 10 },
  scroll: { flex: 1 },
});
