/*
 * Draws one side of a leg as a column: the result mark on top with the first-thrower label beside
 * it, then a line per player with the stats. The outcome arrives as this side's win flag and as
 * the raw winTeam, and the mark needs both to choose between drawn, won and lost. Home and away
 * share the component; the away flag only mirrors the label and changes the test IDs.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { BorderSVG } from '../../ui/drawings/marks/BorderSVG';
import { CircleSVG } from '../../ui/drawings/marks/CircleSVG';
import { CrossesSVG } from '../../ui/drawings/marks/CrossesSVG';
import { ShrinkToFitText } from '../../ui/text/ShrinkToFitText';
import { Theme } from '../../ui/Theme';
import type { LeagueLegPlayer } from './LeagueMatchResultAnswer';
import { nameText, statsText } from '../LeagueTexts';

/** `winTeam` of a leg that neither side won. */
export const DRAWN_LEG = 3;

/** Half the widest leg mark (the ring, 24 across). */
const MARK_HALF_WIDTH = 12;
/** Space kept between "FIRST PLAYER" and the mark. */
const MARK_GAP = 4;

export interface LeagueMatchGameLegPlayersProps {
  /** This side won the leg. */
  win: boolean;
  /** This side threw first. */
  firstThrow: boolean;
  /** The away side (the right column). */
  away?: boolean;
  /**
   * Drawn in the order given; an empty list leaves just the mark row.
   */
  players: readonly LeagueLegPlayer[];
  winTeam: number | null;
  /**
   * Both columns get the same key, and each looks for it among its own players.
   */
  finishTargetUserKey: string | null;
}

function LegMark({ win, winTeam }: { win: boolean; winTeam: number | null }) {
  // The draw has to be tested before win: in a drawn leg win is false on both sides, so each would
  // get the crosses. With winTeam 3 both columns show the border mark; with 1 home shows the
  // circle and away the crosses.
  if (winTeam === DRAWN_LEG)
    return (
      <View testID="leg-mark-drawn">
        <BorderSVG size={20} width={3} />
      </View>
    );
  if (win)
    return (
      <View testID="leg-mark-won">
        <CircleSVG size={24} />
      </View>
    );
  return (
    <View testID="leg-mark-lost">
      <CrossesSVG size={20} />
    </View>
  );
}

/** One side of one leg: its mark, who threw first, and each player's stats with the finisher marked. */
export const LeagueMatchGameLegPlayers = memo(function LeagueMatchGameLegPlayers({
  win,
  firstThrow,
  away,
  players,
  winTeam,
  finishTargetUserKey,
}: LeagueMatchGameLegPlayersProps) {
  const { t } = useTranslation('page');
  const side = away ? 'away' : 'home';
  // The grey background depends on win alone, so both columns of a drawn leg are grey.
  return (
    <View style={[styles.column, !win && styles.grey]} testID={`leg-${side}`}>
      <View style={styles.markRow}>
        <LegMark win={win} winTeam={winTeam} />
        {firstThrow ? (
          <View style={[styles.firstHalf, away ? styles.rightHalf : styles.leftHalf]}>
            <ShrinkToFitText style={styles.first} testID={`leg-${side}-first`}>
              {t('leagueMatchResult.firstPlayer')}
            </ShrinkToFitText>
          </View>
        ) : null}
      </View>
      {players.map((player, index) => {
        // Without the null test, a leg that names no finisher would mark a player whose own key is
        // null, since null === null is true.
        const finisher = finishTargetUserKey !== null && finishTargetUserKey === player.targetUserKey;
        // The index serves as the key, so a reordered list reuses the lines in place; that works
        // as long as a line holds no state. The bracketed second figure is left out when stats100
        // is null.
        return (
          <View
            key={index}
            style={[styles.player, win ? styles.winLine : styles.line]}
            testID={`leg-${side}-player-${index}`}
          >
            <Text style={styles.name}>{nameText(player.playerName)}</Text>
            {finisher ? (
              <View style={styles.finish} testID={`leg-${side}-finish-${index}`}>
                <Text style={styles.finishText}>0</Text>
              </View>
            ) : null}
            <View style={styles.stats}>
              <Text style={styles.statsText}>{statsText(player.stats)}</Text>
              {player.stats100 !== null ? (
                <Text style={styles.stats100}>{`(${statsText(player.stats100)})`}</Text>
              ) : null}
            </View>
          </View>
        );
      })}
    </View>
  );
});

/**
 * The label's box is taken out of the layout, so the mark stays centred with or without it. In a
 * column 180 wide the left box runs from 0 to 90 - 12 = 78, and its padding of 4 leaves the text 4
 * to 74. A larger ring in LegMark needs a larger MARK_HALF_WIDTH, or the label would run into it.
 */
const styles = StyleSheet.create({
  column: { flex: 1, backgroundColor: '#fff' },
  grey: { backgroundColor: '#f3f3f3' },
  markRow: { height: 70, alignItems: 'center', justifyContent: 'center' },
  // The outer half of the mark row up to the mark: the label is centred there on one line and
  // shrinks when the column is too narrow for it.
  firstHalf: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    paddingHorizontal: MARK_GAP,
  },
  leftHalf: { left: 0, right: '50%', marginRight: MARK_HALF_WIDTH },
  rightHalf: { right: 0, left: '50%', marginLeft: MARK_HALF_WIDTH },
  first: { color: '#aaa', fontWeight: 'bold', fontSize: 12, textAlign: 'center' },
  player: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 6,
    borderBottomWidth: 2,
  },
  line: { borderBottomColor: '#ddd' },
  winLine: { borderBottomColor: '#eee' },
  name: { flex: 1 },
  finish: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: '#fdd835',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 4,
  },
  finishText: { color: '#fff', fontFamily: Theme.numberFontFamily, fontSize: 17 },
  stats: { alignItems: 'center' },
  statsText: { fontFamily: Theme.numberFontFamily, fontSize: 22 },
  stats100: { fontFamily: Theme.numberFontFamily, fontSize: 15, textAlign: 'center' },
});
