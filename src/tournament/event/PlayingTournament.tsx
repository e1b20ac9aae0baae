import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PlayingTournamentParentParams } from '../../navigation/SceneParams';
import { useTabHistory } from '../../navigation/useTabHistory';
import { Footer } from '../../ui/layouts/Footer';
import { TournamentLayout } from '../../ui/layouts/TournamentLayout';
import { EventPage } from './EventPage';
import { FooterTab } from './FooterTab';
import { useEventSummary } from './useEventSummary';

/** The tab that every opening of the event screen starts on. */
const FIRST_TAB = 'player';

/**
 * The event screen: the player, notices and outline pages of one event under a footer tab bar,
 * the event's name in the title and its unread count on the INFO tab. The back key walks back
 * through the visited tabs before it closes the screen.
 */
export function PlayingTournament({ eventId, pastEvent }: PlayingTournamentParentParams) {
  const { unReadMessageCount, loadSummary } = useEventSummary(eventId);
  const onRefresh = useCallback(() => void loadSummary(), [loadSummary]);
  // Each selection reloads the summary and builds its page anew (keyed by its visit).
  const {
    tab,
    visit,
    changeTab: onChangeTab,
  } = useTabHistory<string>('playingTournamentParent', FIRST_TAB, onRefresh);

  useEffect(() => {
    void loadSummary();
  }, [loadSummary]);

  return (
    <TournamentLayout>
      <View testID="event-screen" style={styles.page}>
        <EventPage key={visit} tab={tab} eventId={eventId} onRefresh={onRefresh} />
      </View>
      <Footer>
        <FooterTab
          selectedTab={tab}
          onChangeTab={onChangeTab}
          unReadMessageCount={unReadMessageCount}
          pastEvent={pastEvent}
        />
      </Footer>
    </TournamentLayout>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
