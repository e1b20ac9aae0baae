/*
 * Draws the event's player page from one held data object and reloads it on mount, on a pull, or
 * when an on-going card asks. The data hook starts with empty groups, so the page can draw before
 * an answer arrives and needs no loading branch. Each group maps its entries to its own kind of
 * card, and the order of those blocks in the markup is the order on screen. A single message
 * dialog sits outside the scroll view and is opened through a ref by the closing cards.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { openStoredPage } from '../../../actions/StoredPage';
import { STORE_KEYS } from '../../../storage/StorageKeys';
import { MessageModal, type MessageModalHandle } from '../../../ui/dialogs/MessageModal';
import { MyOthersListRow } from '../../../ui/containers/MyOthersListRow';
import { PullRefreshControl } from '../../../ui/controls/PullRefreshControl';
import { Segment } from '../../../ui/controls/Segment';
import type { PlayerTournament } from '../../EventRecords';
import { PlayerClosingTournament } from '../teamCards/PlayerClosingTournament';
import { PlayerEntryTournament } from '../teamCards/PlayerEntryTournament';
import { PlayerFinishedTournament } from '../teamCards/PlayerFinishedTournament';
import { PlayerOnGoingTournament } from '../teamCards/PlayerOnGoingTournament';
import { PlayerPlayFinishedTournament } from '../teamCards/PlayerPlayFinishedTournament';
import { usePlayerData } from './usePlayerData';
import type { Id } from '../../TeamIds';

export interface PlayerProps {
  eventId: Id;
  /** Reloads the event screen's summary (title and INFO badge). */
  onRefresh: () => void;
}

/**
 * The index keeps keys distinct when an id is null or occurs twice: an entry without id at
 * position 2 gets "tournament-2". The same key in two groups does no harm, since each mapped array
 * is keyed apart.
 */
const keyOf = (entry: PlayerTournament, index: number) => `${entry.tournamentId ?? 'tournament'}-${index}`;

/**
 * The page address is read from the store at the tap, not at render, so an address saved in the
 * meantime is used.
 */
const openMigration = () => void openStoredPage(STORE_KEYS.cardMoveUrl);

/**
 * The event's player page: one card per tournament of the player's team, grouped in a fixed order
 * (on-going, closing, entry, play-finished, finished), under the row that opens the card migration.
 */
export function Player({ eventId, onRefresh }: PlayerProps) {
  const { t } = useTranslation('page');
  const { data, load } = usePlayerData(eventId);
  const [refreshing, setRefreshing] = useState(false);
  const dialog = useRef<MessageModalHandle>(null);

  // load is remade when eventId changes, so this effect runs on mount and again for another event.
  useEffect(() => {
    void load();
  }, [load]);

  // The list keeps no indicator of its own: the pull starts both loads and lets go at once.
  const refresh = useCallback(() => {
    // load is not awaited, so the flag is back to false before an answer can arrive. The on-going
    // cards get this same function, so a refresh from a card also reloads the parent's summary.
    setRefreshing(true);
    onRefresh();
    void load();
    setRefreshing(false);
  }, [onRefresh, load]);

  // The dialog is opened by a call on its handle and holds no state here; before it is mounted the
  // ref is null and the call does nothing.
  const openNoCheckIn = useCallback(() => {
    dialog.current?.open('NO CHECK IN', t('tournament.noCheckingMessage'));
  }, [t]);

  // In these two groups teamMemberList is passed after the spread entry, because the entry's own
  // null would otherwise overwrite the group's roster. Only null or undefined falls back: an entry
  // with an empty list keeps that empty list.
  const { playFinished, finished } = data;
  return (
    <View testID="event-player-page" style={styles.page}>
      <ScrollView
        testID="event-player-list"
        style={styles.page}
        refreshControl={
          <PullRefreshControl testID="event-player-refresh" refreshing={refreshing} onRefresh={refresh} />
        }
      >
        <Segment>
          <MyOthersListRow
            title={t('tournament.migrateMessage')}
            labelStyle={styles.migrate}
            onPress={openMigration}
          />
        </Segment>
        {data.onGoing.map((entry, index) => (
          <PlayerOnGoingTournament
            key={keyOf(entry, index)}
            {...entry}
            eventId={eventId}
            advertisement={data.banner}
            onRefresh={refresh}
          />
        ))}
        {data.closing.map((entry, index) => (
          <PlayerClosingTournament key={keyOf(entry, index)} {...entry} onNoChecklingClick={openNoCheckIn} />
        ))}
        {data.entry.map((entry, index) => (
          <PlayerEntryTournament key={keyOf(entry, index)} {...entry} />
        ))}
        {playFinished.tournamentList.map((entry, index) => (
          <PlayerPlayFinishedTournament
            key={keyOf(entry, index)}
            eventId={eventId}
            {...entry}
            teamMemberList={entry.teamMemberList ?? playFinished.teamMemberList}
          />
        ))}
        {finished.tournamentList.map((entry, index) => (
          <PlayerFinishedTournament
            key={keyOf(entry, index)}
            eventId={eventId}
            {...entry}
            teamMemberList={entry.teamMemberList ?? finished.teamMemberList}
          />
        ))}
      </ScrollView>
      <MessageModal ref={dialog} testID="no-check-in-dialog" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  migrate: { textDecorationLine: 'underline', textAlign: 'center' },
});
