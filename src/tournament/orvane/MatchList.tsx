/*
 * Draws the tour stage's match list from values the stage has already read, and loads nothing
 * itself. A press on a match's QR button passes its id, the licence and the refresh callback to
 * tourRoad, and the scanner is opened with the result. The pull gesture uses the same callback, so
 * a pull and an accepted registration both make the stage load its values again.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../ui/icons/Icon';
import { QRSVG } from '../../ui/drawings/marks/QRSVG';
import { PullRefreshControl } from '../../ui/controls/PullRefreshControl';
import { SegmentWithHeader } from '../../ui/containers/SegmentWithHeader';
import { Tag } from '../../ui/chips/Tag';
import { TextButton } from '../../ui/controls/TextButton';
import { nameText } from '../EventTexts';
import type { Id } from '../TeamIds';
import { openScanner } from '../match/registration/MatchRegistration';
import { OrvaneMatchRow } from './OrvaneMatchRow';
import type { OrvaneMatch, OrvaneStageInfo } from './OrvaneStageAnswer';
import { tourRoad } from './TourRegistration';

export interface MatchListProps {
  data: OrvaneStageInfo;
  /**
   * Null leaves `li` out of the registration request; the list is drawn the same either way.
   */
  license: Id | null;
  /** Makes the stage load its values again. */
  onRefresh: () => void;
}

/**
 * Same value as BLUE in OrvaneMatchRow but held separately, so a new shade has to be set in both
 * for button and row to match.
 */
const BLUE = '#1976d2';

/** Opens the scanner for one tour match; its reads register on the tour server. */
function onQrScan(match: OrvaneMatch, license: Id | null, onRefresh: () => void): void {
  // When the match id is null the scanner still opens, and the request goes without `mi`.
  openScanner(tourRoad({ matchId: match.matchId, license, onRefresh }));
}

function QRButtonLabel() {
  return (
    <View style={styles.qrLabel}>
      <QRSVG size={30} color={BLUE} />
      <View style={styles.qrText}>
        <Text style={styles.qrWord}>QR</Text>
        <Icon type="FontAwesome" name="angle-right" color={BLUE} fontSize={16} style={styles.qrWord} />
      </View>
    </View>
  );
}

/** The tour stage's match list: the tour tournament, the player and each match with its QR button. */
export function MatchList({ data, license, onRefresh }: MatchListProps) {
  const { t } = useTranslation('page');
  const [refreshing, setRefreshing] = useState(false);

  const pull = () => {
    setRefreshing(true);
    onRefresh();
    setRefreshing(false);
  };

  // A match without id is keyed by its place, so several of them can stand in one list: a null id
  // at index 2 gives `at-2`, while id 7 gives `match-7`. The row gets index + 1, so the first
  // match shows 1.
  return (
    <ScrollView
      testID="orvane-match-list"
      style={styles.page}
      refreshControl={
        <PullRefreshControl testID="orvane-match-list-refresh" refreshing={refreshing} onRefresh={pull} />
      }
    >
      <SegmentWithHeader
        title={nameText(data.tournamentName)}
        titleRightNode={<Tag danger value={t('tournament.ongoin')} />}
      >
        <Text testID="orvane-player-name" style={styles.player}>
          {nameText(data.playerName)}
        </Text>
        {data.allMatchList.map((match, index) => (
          <View
            key={match.matchId === null ? `at-${index}` : `match-${match.matchId}`}
            testID={`orvane-match-${index}`}
            style={styles.entry}
          >
            <OrvaneMatchRow index={index + 1} match={match} style={styles.row} />
            <TextButton
              primary
              outline
              style={styles.qrButton}
              value={<QRButtonLabel />}
              onPress={() => onQrScan(match, license, onRefresh)}
            />
          </View>
        ))}
      </SegmentWithHeader>
    </ScrollView>
  );
}

/**
 * The row's flex of 1 takes the width that the 50-wide button leaves, and `stretch` with the
 * automatic height makes the button as tall as the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  player: { fontWeight: 'bold', fontSize: 16, marginBottom: 5 },
  entry: { flexDirection: 'row', alignItems: 'stretch', marginTop: 15 },
  row: { flex: 1 },
  qrButton: {
    width: 50,
    height: 'auto',
    marginLeft: 5,
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  qrLabel: { alignItems: 'center' },
  qrText: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  qrWord: { color: BLUE, fontWeight: 'bold', marginHorizontal: 1 },
});
