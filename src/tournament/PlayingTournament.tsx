import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { addBackListener } from '../navigation/BackButton';
import type { PlayingTournamentParentParams } from '../navigation/SceneParams';
import { SceneRouter } from '../navigation/SceneRouter';
import { Footer } from '../ui/Footer';
import { TournamentLayout } from '../ui/TournamentLayout';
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
  const [tab, setTab] = useState<string>(FIRST_TAB);
  // Each selection builds its page anew, so that the page loads again on every visit.
  const [visit, setVisit] = useState(0);
  const selected = useRef<string>(FIRST_TAB);
  const history = useRef<string[]>([]);

  const select = useCallback(
    (next: string) => {
      void loadSummary();
      selected.current = next;
      setTab(next);
      setVisit((count) => count + 1);
    },
    [loadSummary],
  );

  const onChangeTab = useCallback(
    (next: string) => {
      history.current.push(selected.current);
      select(next);
    },
    [select],
  );

  const onRefresh = useCallback(() => void loadSummary(), [loadSummary]);

  useEffect(() => {
    void loadSummary();
  }, [loadSummary]);

  useEffect(
    () =>
      addBackListener(() => {
        // A scene opened over the event screen is popped by the root's rule.
        if (SceneRouter.currentScene() !== 'playingTournamentParent') return false;
        const previous = history.current.pop();
        if (previous === undefined) SceneRouter.pop();
        else select(previous);
        return true;
      }),
    [select],
  );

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
