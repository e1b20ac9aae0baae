/*
 * Chooses the page for a tab key and hands it the event id. The player and notices pages also get
 * the refresh callback, through which they can ask their owner to load again; the outline page
 * gets none.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Notification } from './notices/Notification';
import { Player } from './player/Player';
import { TournamentOverview } from './outline/TournamentOverview';
import type { Id } from '../TeamIds';

export interface EventPageProps {
  /**
   * Typed as a plain string, so a key that no tab has still compiles and reaches the default
   * branch.
   */
  tab: string;
  eventId: Id;
  onRefresh: () => void;
}

/** The page of a tab key; a key outside the three shows a plain "404 Not Found.". */
export function EventPage({ tab, eventId, onRefresh }: EventPageProps) {
  switch (tab) {
    case 'player':
      return <Player eventId={eventId} onRefresh={onRefresh} />;
    case 'notificate':
      return <Notification eventId={eventId} onRefresh={onRefresh} />;
    case 'overview':
      return <TournamentOverview eventId={eventId} />;
    default:
      return (
        <View style={styles.page}>
          <Text>404 Not Found.</Text>
        </View>
      );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
