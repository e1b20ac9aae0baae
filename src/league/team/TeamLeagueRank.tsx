/*
 * Draws a team's league rank as a round SVG badge of fixed size, with the word RANK in the upper
 * half.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

import { Theme } from '../../ui/Theme';
import { useRedrawKey } from '../../ui/drawings/useRedrawKey';
import { nullableText } from '../LeagueTexts';

const YELLOW = '#fdd835';
/**
 * There is no viewBox, so the coordinates below are in these same units: a new SIZE alone would
 * crop or pad the badge. The circle just fits, as radius 48 plus half the stroke of 4 makes 50.
 */
const SIZE = 100;

export interface TeamLeagueRankProps {
  /**
   * Null is drawn as a dash.
   */
  rank: number | null;
}

/** The circular RANK badge of a league team: a yellow upper half over a pale disc, the rank below. */
export const TeamLeagueRank = memo(function TeamLeagueRank({ rank }: TeamLeagueRankProps) {
  // Serves as the key of the Svg, so a new value mounts a fresh drawing in place of the old one.
  const drawingKey = useRedrawKey();
  return (
    <View style={styles.badge} testID="team-league-rank">
      <Svg key={drawingKey} width={SIZE} height={SIZE}>
        <Circle cx={50} cy={50} r={48} stroke={YELLOW} strokeWidth={4} fill="#fff7d7" />
        <Path d="M 2 50 A 48 48 0 0 1 98 50 Z" stroke={YELLOW} strokeWidth={4} fill={YELLOW} />
        <SvgText
          x={50}
          y={65 / 3}
          textAnchor="middle"
          alignmentBaseline="hanging"
          fontFamily='"Helvetica Neue", Helvetica, Arial'
          fontWeight="bold"
          fontSize={18}
          fill="#000"
        >
          RANK
        </SvgText>
        <SvgText
          x={50}
          y={160 / 3}
          textAnchor="middle"
          alignmentBaseline="hanging"
          fontFamily={Theme.numberFontFamily}
          fontWeight="bold"
          fontSize={30}
          fill="#000"
        >
          {nullableText(rank)}
        </SvgText>
      </Svg>
    </View>
  );
});

const styles = StyleSheet.create({
  badge: { width: SIZE, height: SIZE, marginRight: 20 },
});
