/*
 * Draws one leg as a tag with its number and game, followed by a block for each team. Both player
 * lists are first mapped to one common line shape, so a single block component serves either side.
 * The two blocks share one measured label width held by the leg: each label reports its layout,
 * the leg keeps the largest value and passes it back down to both.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { MISSING_NUMBER } from '../../../lib/NumberFormatter';
import { GameMaster } from '../../../masters/GameMaster';
import { Segment } from '../../../ui/controls/Segment';
import { Tag } from '../../../ui/chips/Tag';
import { Theme } from '../../../ui/Theme';
import { ratingParts } from '../../EventTexts';
import type { EnemyTeamPlayer, LegDetailInfo, MyTeamPlayer } from './MatchResultAnswer';
import { countText, nameText } from '../../ResultTexts';
import { sameId, type Id } from '../../TeamIds';

/**
 * All leg fields are optional here; an absent player list becomes an empty one, and its block then
 * shows the label alone. The team ids come from the match, since a leg record names just its
 * winner.
 */
export interface MatchResultLegProps extends Partial<LegDetailInfo> {
  myTeamId?: Id | null;
  enemyTeamId?: Id | null;
}

interface PlayerLine {
  key: string;
  name: string | null;
  rating: number | null;
}

/** A leg rating with two decimals, or "-" when it is missing. */
export function legRatingText(rating: number | null): string {
  // Parts with head 12 and tail 34 give "12.34".
  const parts = ratingParts(rating);
  return parts ? `${parts.head}.${parts.tail}` : MISSING_NUMBER;
}

/**
 * The measured width goes to a "WIN" label alone, and not before some label has been measured;
 * "LOSE" keeps its natural width.
 */
function TeamBlock({
  win,
  players,
  mine,
  labelWidth,
  onLabelLayout,
}: {
  win: boolean;
  players: PlayerLine[];
  mine?: boolean;
  labelWidth: number;
  onLabelLayout: (event: LayoutChangeEvent) => void;
}) {
  return (
    <View style={[styles.block, mine && styles.myBlock]}>
      <Text
        onLayout={onLabelLayout}
        style={[styles.label, win ? styles.win : styles.lose, win && labelWidth > 0 && { width: labelWidth }]}
      >
        {win ? 'WIN' : 'LOSE'}
      </Text>
      <View style={styles.players}>
        {players.map((player, index) => (
          <View
            key={player.key}
            style={[styles.player, index < players.length - 1 && styles.playerRule]}
            testID="match-result-leg-player"
          >
            <Text style={[styles.playerName, mine && styles.mine]}>{nameText(player.name)}</Text>
            <Text style={[styles.rating, mine && styles.mine]}>{legRatingText(player.rating)}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The index makes the key unique even if an id is null or listed twice: id 7 at index 0 gives
 * "7#0", null at index 1 gives "#1".
 */
const lineKey = (playerId: Id | null, index: number) =>
  playerId === null ? `#${index}` : `${String(playerId)}#${index}`;

/** One leg of a match: its game, and WIN or LOSE with the players' ratings of each team. */
export const MatchResultLeg = memo(function MatchResultLeg({
  legNumber,
  gameId,
  winTeamId,
  myTeamId,
  enemyTeamId,
  myTeamPlayerList = [],
  enemyTeamPlayerList = [],
}: MatchResultLegProps) {
  // The widest label laid out so far, given to "WIN" so that both blocks' player lines line up.
  const [labelWidth, setLabelWidth] = useState(0);
  const onLabelLayout = useCallback((event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    // Taking the maximum lets the blocks report in either order: 50 from one and then 70 from the
    // other ends at 70. The "WIN" label laid out again at 70 reports 70, which leaves the state
    // unchanged, so measuring settles.
    setLabelWidth((widest) => Math.max(widest, width));
  }, []);
  const mine = myTeamPlayerList.map((p: MyTeamPlayer, i) => ({
    key: lineKey(p.myTeamPlayerId, i),
    name: p.myTeamPlayerName,
    rating: p.myTeamPlayerRating,
  }));
  const theirs = enemyTeamPlayerList.map((p: EnemyTeamPlayer, i) => ({
    key: lineKey(p.enemyTeamPlayerId, i),
    name: p.enemyTeamPlayerName,
    rating: p.enemyTeamPlayerRating,
  }));
  // Each block compares the winner with its own team id; neither outcome is derived from the
  // other.
  return (
    <Segment primary>
      <View testID="match-result-leg">
        <Tag
          primary
          triangle
          value={`LEG ${countText(legNumber ?? null)}: ${GameMaster.getGameName(gameId)}`}
          style={styles.tag}
        />
        <TeamBlock
          win={sameId(winTeamId, myTeamId)}
          players={mine}
          mine
          labelWidth={labelWidth}
          onLabelLayout={onLabelLayout}
        />
        <TeamBlock
          win={sameId(winTeamId, enemyTeamId)}
          players={theirs}
          labelWidth={labelWidth}
          onLabelLayout={onLabelLayout}
        />
      </View>
    </Segment>
  );
});

const styles = StyleSheet.create({
  tag: { marginBottom: 5 },
  block: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5 },
  myBlock: { borderBottomWidth: 1, borderBottomColor: '#ddd' },
  label: { fontSize: 25, textAlign: 'center', marginRight: 5 },
  win: { color: '#fdd835' },
  lose: { color: '#3559aa' },
  players: { flex: 1 },
  player: { flexDirection: 'row', alignItems: 'center', paddingVertical: 3 },
  playerRule: { borderBottomWidth: 1, borderBottomColor: '#ddd' },
  playerName: { flex: 1 },
  rating: { fontFamily: Theme.numberFontFamily, fontSize: 25 },
  mine: { color: Theme.palette.primary },
});
