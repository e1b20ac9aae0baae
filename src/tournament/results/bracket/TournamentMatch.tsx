/*
 * Draws one match as two stacked team cards with SVG connector lines beside them. All vertical
 * measures come from the number of matches on the page, through `cardGap`, so cards, lines and
 * list row length agree. The winner's id then decides which card is highlighted, which branch
 * carries on to the arrow and whether scores appear. `matchItemLength` is exported so that the
 * surrounding list can compute row positions without measuring.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Line, Polygon, Polyline } from 'react-native-svg';

import { MISSING_NUMBER } from '../../../lib/NumberFormatter';
import { Theme } from '../../../ui/Theme';
import { TournamentCard, TOURNAMENT_CARD_HEIGHT } from '../../../ui/containers/TournamentCard';
import { useRedrawKey } from '../../../ui/drawings/useRedrawKey';
import { isPositiveId, sameId, type Id } from '../../TeamIds';
import type { BracketMatch } from './BracketBuilder';

export interface TournamentMatchProps extends BracketMatch {
  /** The number of matches on the page. */
  matchLength: number;
  myTeamId: Id | null;
  /** The page's round has no round below: no incoming lines. */
  isFirstRound: boolean;
}

/**
 * Grey draws the incoming lines, the loser's branch and everything still undecided; yellow is kept
 * for the path of a known winner.
 */
const GREY = '#ccc';
const YELLOW = '#fdd835';
/**
 * Horizontal measures of the connectors. In the outgoing drawing both branches run from 0 to
 * `BEND`, turn to the middle height, and the winner's line goes on to `ARROW`. The arrow head
 * fills the last 10 units, from 60 to `OUT_WIDTH` at 70.
 */
const IN_WIDTH = 20;
const OUT_WIDTH = 70;
const BEND = 30;
const ARROW = 60;

/** The space between the two cards: small on crowded pages. */
export const cardGap = (matchLength: number): number => (matchLength >= 4 ? 10 : 40);

/** The length of one match item in a page's list. */
export const matchItemLength = (matchLength: number): number => {
  const gap = cardGap(matchLength);
  // Must equal what the component renders: a height of two cards plus one gap, and a bottom margin
  // of `gap + 5`. With 4 matches the gap is 10, so a row is two card heights plus 25; with 2
  // matches the gap is 40 and it is two card heights plus 85.
  return 2 * TOURNAMENT_CARD_HEIGHT + gap + gap + 5;
};

/** The geometry of the connector lines of one match. */
export function connectorGeometry(matchLength: number) {
  const gap = cardGap(matchLength);
  // The lines meet the centres of the cards: `upper` is half a card down, `lower` is one card, the
  // gap and another half card down. `middle` is halfway between them, where the two branches join.
  const height = 2 * TOURNAMENT_CARD_HEIGHT + gap;
  return {
    gap,
    height,
    upper: TOURNAMENT_CARD_HEIGHT / 2,
    lower: TOURNAMENT_CARD_HEIGHT * 1.5 + gap,
    middle: height / 2,
  };
}

/**
 * Only null becomes the placeholder; a count of 0 is a real score and prints as "0".
 */
const scoreText = (count: number | null) => (count === null ? MISSING_NUMBER : String(count));

/** One match of a bracket: the two team cards and the lines towards the next round. */
export const TournamentMatch = memo(function TournamentMatch(props: TournamentMatchProps) {
  const { teamId1, teamName1, winLegCount1, teamId2, teamName2, winLegCount2, winTeamId } = props;
  const { matchLength, myTeamId, isFirstRound } = props;
  // Used in the keys of both drawings, so a changed value makes React mount fresh SVG elements in
  // place of updating the old ones.
  const redraw = useRedrawKey();
  const { gap, height, upper, lower, middle } = connectorGeometry(matchLength);
  const decided = isPositiveId(winTeamId);
  const upperWins = sameId(winTeamId, teamId1);
  // The winner's branch leaves the lower card unless the upper team won (also while undecided).
  const winnerY = upperWins ? upper : lower;
  // The loser takes whichever card the winner's branch does not. If team 2 won, the winner's line
  // starts at `lower` and the loser's at `upper`.
  const loserY = upperWins ? lower : upper;
  // The winner's polyline comes after the loser's in the drawing, so its thicker yellow stroke
  // lies on top where both reach the bend at the middle height.
  const winnerColour = decided ? YELLOW : GREY;

  return (
    <View style={[styles.item, { height, marginBottom: gap + 5 }]} testID="tournament-match">
      {isFirstRound ? null : (
        <Svg key={`${redraw}-in`} width={IN_WIDTH} height={height} testID="tournament-match-in">
          <Line x1={0} y1={upper} x2={IN_WIDTH} y2={upper} stroke={GREY} strokeWidth={2} />
          <Line x1={0} y1={lower} x2={IN_WIDTH} y2={lower} stroke={GREY} strokeWidth={2} />
        </Svg>
      )}
      <View style={styles.cards}>
        <TournamentCard
          teamName={teamName1}
          win={upperWins}
          me={sameId(myTeamId, teamId1)}
          style={{ marginBottom: gap }}
        />
        <TournamentCard
          teamName={teamName2}
          win={sameId(winTeamId, teamId2)}
          me={sameId(myTeamId, teamId2)}
        />
      </View>
      <View style={{ width: OUT_WIDTH, height }}>
        <Svg key={`${redraw}-out`} width={OUT_WIDTH} height={height} testID="tournament-match-out">
          <Polyline
            points={`0,${loserY} ${BEND},${loserY} ${BEND},${middle}`}
            fill="none"
            stroke={GREY}
            strokeWidth={2}
            strokeLinecap="butt"
            testID="tournament-match-loser"
          />
          <Polyline
            points={`0,${winnerY} ${BEND},${winnerY} ${BEND},${middle} ${ARROW},${middle}`}
            fill="none"
            stroke={winnerColour}
            strokeWidth={decided ? 5 : 2}
            strokeLinecap="butt"
            testID="tournament-match-winner"
          />
          <Polygon
            points={`${ARROW},${middle - 10} ${OUT_WIDTH},${middle} ${ARROW},${middle + 10}`}
            fill={winnerColour}
          />
        </Svg>
        {decided ? (
          <>
            <Text style={[styles.score, styles.upperScore]} testID="tournament-match-score1">
              {scoreText(winLegCount1)}
            </Text>
            <Text style={[styles.score, styles.lowerScore]} testID="tournament-match-score2">
              {scoreText(winLegCount2)}
            </Text>
          </>
        ) : null}
      </View>
    </View>
  );
});

/**
 * The scores are positioned absolutely inside the 70-wide connector box. Starting at 40 places
 * them right of the bend at 30, one near the top and one near the bottom, away from the arrow in
 * the middle.
 */
const styles = StyleSheet.create({
  item: { flexDirection: 'row', paddingLeft: 10 },
  cards: { flex: 1 },
  score: { position: 'absolute', left: 40, fontFamily: Theme.numberFontFamily, fontSize: 22 },
  upperScore: { top: 20 },
  lowerScore: { bottom: 21 },
});
