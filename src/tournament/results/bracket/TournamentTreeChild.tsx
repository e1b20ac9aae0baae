/*
 * Turns one bracket page into a failure note, a champion view or a scrolling list of matches,
 * tested in that order. The number of matches sets the top space, the row length and the gaps
 * inside each row, so these must be computed from the same count. The list scrolls to the page's
 * `initialScrollIndex` after mounting and after a pull. Refreshing is handed to the parent, which
 * supplies new data through the `tournament` prop.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View, type ListRenderItem } from 'react-native';

import { PullRefreshControl } from '../../../ui/controls/PullRefreshControl';

import { sameId } from '../../TeamIds';
import type { BracketPage, BracketPageMatch } from './BracketBuilder';
import { BracketFailure } from './BracketFailure';
import { TournamentMatch, matchItemLength } from './TournamentMatch';
import { TournamentWinner } from './TournamentWinner';

export interface TournamentTreeChildProps {
  tournament: BracketPage;
  /** Called with the page's round number and whether it is the champion page; not waited for. */
  onRefresh: (roundNumber: number, champion: boolean) => void;
}

/** Space above the matches: more on pages with few matches, so that they stand mid-page. */
export function topSpace(matchLength: number): number {
  // Fewer rows need more space above them. A page with three or more matches, or with none, falls
  // through to 30.
  if (matchLength === 1) return 180;
  if (matchLength === 2) return 85;
  return 30;
}

/** Where the list scrolls to show item `index` 5 px below its top. */
export const scrollOffsetOf = (matchLength: number, index: number): number =>
  matchItemLength(matchLength) * index + topSpace(matchLength) - 5;

const keyOf = (match: BracketPageMatch) => match.key;

/** The champion's card: the winner of the page's first match, or an empty card when neither team won. */
function championOf(page: BracketPage): { teamName: string; me: boolean } {
  // An empty match list gives undefined here, so both checks below fail and the card stays empty.
  const final = page.matchList[0];
  if (final && sameId(final.winTeamId, final.teamId1)) {
    return { teamName: final.teamName1, me: sameId(page.myTeamId, final.teamId1) };
  }
  if (final && sameId(final.winTeamId, final.teamId2)) {
    return { teamName: final.teamName2, me: sameId(page.myTeamId, final.teamId2) };
  }
  return { teamName: '', me: false };
}

/** One page of a bracket pager: a round's matches, the champion page, or the note of a round that failed. */
export const TournamentTreeChild = memo(function TournamentTreeChild({
  tournament,
  onRefresh,
}: TournamentTreeChildProps) {
  const [refreshing, setRefreshing] = useState(false);
  const list = useRef<FlatList<BracketPageMatch>>(null);
  const matchLength = tournament.matchList.length;
  const space = topSpace(matchLength);
  const length = matchItemLength(matchLength);
  // A page without a lower round has nothing feeding into its matches, so their incoming lines are
  // left out.
  const isFirstRound = tournament.lowerRoundNumber === null;
  const { roundNumber, champion, initialScrollIndex } = tournament;

  const scrollToMine = useCallback(() => {
    // No row exists to scroll to on an empty page. On the failed and champion pages no list is
    // mounted either, and the optional call on `list.current` then does nothing.
    if (matchLength === 0) return;
    list.current?.scrollToOffset({ offset: scrollOffsetOf(matchLength, initialScrollIndex), animated: true });
  }, [matchLength, initialScrollIndex]);

  useEffect(() => {
    // The zero delay lets the current work finish before scrolling. A new match count or scroll
    // index gives `scrollToMine` a new identity and so scrolls again, while the cleanup cancels a
    // timer still waiting on unmount.
    const timer = setTimeout(scrollToMine, 0);
    return () => clearTimeout(timer);
  }, [scrollToMine]);

  const pull = useCallback(() => {
    setRefreshing(true);
    // `champion` is turned into a strict boolean because the callback's type demands one. Since
    // nothing is awaited, the scroll below uses the match count and index of the page as now
    // rendered.
    onRefresh(roundNumber, !!champion);
    setRefreshing(false);
    scrollToMine();
  }, [onRefresh, roundNumber, champion, scrollToMine]);

  const refreshControl = (
    <PullRefreshControl
      testID={`bracket-page-refresh-${tournament.key}`}
      refreshing={refreshing}
      onRefresh={pull}
    />
  );

  // `key` is taken out before the spread because React reserves it and does not pass it on as a
  // prop. The dependencies are the page values each row receives, so a change in them yields a new
  // function and the list redraws its rows.
  const renderItem: ListRenderItem<BracketPageMatch> = useCallback(
    ({ item: { key, ...match } }) => (
      <TournamentMatch
        key={key}
        {...match}
        matchLength={matchLength}
        myTeamId={tournament.myTeamId}
        isFirstRound={isFirstRound}
      />
    ),
    [matchLength, tournament.myTeamId, isFirstRound],
  );

  // This return must stay below the hooks, which React requires in the same order on every render.
  // It precedes the champion test, so a failed page shows the note even if it is marked as the
  // champion page.
  if (tournament.failed) {
    return <BracketFailure onRefresh={pull} refreshing={refreshing} testID="bracket-page-failed" />;
  }

  // The champion view reuses the space for its match count less 50: with one match, 180 becomes
  // 130.
  if (champion) {
    const winner = championOf(tournament);
    return (
      <ScrollView
        style={styles.page}
        contentContainerStyle={{ paddingTop: space - 50 }}
        refreshControl={refreshControl}
        testID="bracket-page-champion"
      >
        <TournamentWinner teamName={winner.teamName} me={winner.me} />
      </ScrollView>
    );
  }

  return (
    <FlatList
      ref={list}
      style={styles.page}
      testID={`bracket-page-${tournament.key}`}
      data={tournament.matchList}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={<View style={{ height: space }} />}
      getItemLayout={(_, index) => ({ length, offset: length * index + space - 5, index })}
      refreshControl={refreshControl}
    />
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f3f3f3' },
});
