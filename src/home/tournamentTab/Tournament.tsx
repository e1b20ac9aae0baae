/*
 * Shows one of two event lists, chosen by a segment switch. The lists and the fetch come from
 * useTournamentData; the page itself keeps only the selected index. Entering the page and pulling
 * the list both end in the same fetchData call, and the rows are drawn from whatever lists the
 * hook holds at that time.
 */
import { memo, useCallback, useImperativeHandle, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { eventRowProps, MyTournamentListRow } from '../rows/MyTournamentListRow';
import { PullRefreshControl } from '../../ui/controls/PullRefreshControl';
import { SegmentedControl } from '../../ui/controls/SegmentedControl';
import type { TabPageProps } from '../TabPage';
import { useTournamentData } from './useTournamentData';

/** The TOURNAMENT tab page: the events the player signed up for and those taken part in. */
export const Tournament = memo(function Tournament({ t, onRefresh: report, ref }: TabPageProps) {
  const [tabSelectedIndex, setTabSelectedIndex] = useState(0);
  const { lists, fetchData } = useTournamentData(report);

  // The parent starts a fetch through this handle. The promise is discarded, so onEnter gives the
  // caller nothing to wait for.
  useImperativeHandle(ref, () => ({ onEnter: () => void fetchData() }), [fetchData]);

  // The list keeps no indicator of its own: the pull starts a fetch and lets go at once.
  const onRefresh = useCallback(() => void fetchData(), [fetchData]);

  const entrySelected = tabSelectedIndex === 0;
  const shown = entrySelected ? lists.entryEvents : lists.pastEvents;

  // The negated entrySelected tells eventRowProps that the rows are past events, which drops their
  // ongoing and unread marks. Ids may be numbers or text, so the key is made text.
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
