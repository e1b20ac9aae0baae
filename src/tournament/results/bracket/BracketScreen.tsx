import { useCallback, useMemo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import type { SceneKey } from '../../../navigation/SceneKeys';
import { StackLayout } from '../../../ui/layouts/StackLayout';
import type { BracketFetch, BracketPage } from './BracketBuilder';
import { BracketFailure } from './BracketFailure';
import { EMPTY_HEADER, TournamentHeader } from './TournamentHeader';
import { TournamentTreeChild } from './TournamentTreeChild';
import { useBracketTree } from './useBracketTree';
import { usePopOnBack } from './usePopOnBack';

export interface BracketScreenProps {
  /** Gets one round for the builder: the screen's own request. */
  fetch: BracketFetch;
  /** The round to start from; the server's choice when absent. */
  roundNumber?: number;
  /** The scene whose back press this screen pops. */
  scene: SceneKey;
}

type PageRoute = { key: string };

const NoTabBar = () => <View />;

/**
 * A single-elimination bracket round by round: the round header above a pager of round pages, the
 * champion page after a decided final. The caller hands the request that gets one round.
 */
export function BracketScreen({ fetch, roundNumber, scene }: BracketScreenProps) {
  const window = useWindowDimensions();
  const { loading, pages, index, refresh, showPage, next, previous } = useBracketTree(fetch, roundNumber);
  usePopOnBack(scene);

  const navigationState = useMemo(
    () => ({ index, routes: pages.map((page): PageRoute => ({ key: page.key })) }),
    [index, pages],
  );
  const byKey = useMemo(() => new Map(pages.map((page): [string, BracketPage] => [page.key, page])), [pages]);
  const onRefresh = useCallback(() => refresh(), [refresh]);
  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: PageRoute }) => {
      const page = byKey.get(route.key);
      return page ? <TournamentTreeChild tournament={page} onRefresh={onRefresh} /> : null;
    },
    [byKey, onRefresh],
  );

  if (loading) return null;
  return (
    <StackLayout>
      <View style={styles.screen} testID="bracket-screen">
        <TournamentHeader
          currentTournament={pages[index] ?? EMPTY_HEADER}
          nextTournament={next}
          prevTournament={previous}
        />
        {pages.length > 0 ? (
          <TabView
            navigationState={navigationState}
            renderScene={renderScene}
            renderTabBar={NoTabBar}
            onIndexChange={showPage}
            initialLayout={{ width: window.width, height: window.height }}
          />
        ) : (
          <BracketFailure onRefresh={onRefresh} testID="bracket-none" />
        )}
      </View>
    </StackLayout>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
