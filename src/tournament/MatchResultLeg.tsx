/*
 * Turns one leg's record into a titled panel with a block for each team. The two player lists use
 * different field names, so both are first reduced to the same name and rating pairs, which lets
 * one block component draw either side. Each side's win is decided separately, by comparing the
 * winner's id with that team's id.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { NumberFormatter } from '../lib/NumberFormatter';
import { GameMaster } from '../masters/GameMaster';
import { Segment } from '../ui/Segment';
import { Tag } from '../ui/Tag';
import { Theme } from '../ui/Theme';
import type { LegDetail, TeamId } from './MatchReadyAnswer';

export interface MatchResultLegProps extends Partial<LegDetail> {
  myTeamId?: TeamId | null;
  enemyTeamId?: TeamId | null;
  myPlayerId?: TeamId | null;
}

/**
 * Ids may arrive as numbers or texts, so they are compared as texts: 7 matches "7". A missing id
 * matches nothing, not even another missing id, so an absent winner never equals an absent team.
 */
const same = (a: TeamId | null | undefined, b: TeamId | null | undefined) =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

/**
 * Joins the two halves that splitPrecision returns, so 15 becomes "15.00"; a null rating becomes a
 * dash before the split is reached.
 */
const rating = (value: number | null) => {
  if (value === null) return '-';
  const { head, tail } = NumberFormatter.splitPrecision(value);
  return `${head}.${tail}`;
};

/**
 * Takes ready-made pairs, so it knows nothing of the record's field names. Rows are keyed by index
 * because names can repeat, for instance when two players both fall back to '--'.
 */
function Block({ win, players, mine }: { win: boolean; players: [string, number | null][]; mine?: boolean }) {
  return (
    <View style={styles.block}>
      <Text style={[styles.label, win ? styles.win : styles.lose]}>{win ? 'WIN' : 'LOSE'}</Text>
      <View style={styles.players}>
        {players.map(([name, value], index) => (
          <View key={index} style={styles.player}>
            <Text style={[styles.playerName, mine && styles.mine]}>{name}</Text>
            <Text style={[styles.rating, mine && styles.mine]}>{rating(value)}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/** One leg of a match: its game, and WIN or LOSE with the players' ratings of each team. */
export const MatchResultLeg = memo(function MatchResultLeg(props: MatchResultLegProps) {
  const { legNumber, gameId, winTeamId, myTeamId, enemyTeamId } = props;
  // A missing list becomes an empty one, which leaves the block with its label and no player rows.
  const mine = (props.myTeamPlayerList ?? []).map((p): [string, number | null] => [
    p.myTeamPlayerName ?? '--',
    p.myTeamPlayerRating,
  ]);
  const theirs = (props.enemyTeamPlayerList ?? []).map((p): [string, number | null] => [
    p.enemyTeamPlayerName ?? '--',
    p.enemyTeamPlayerRating,
  ]);
  return (
    <Segment primary>
      <View testID="match-result-leg">
        <Tag primary triangle value={`LEG ${legNumber ?? '-'}: ${GameMaster.getGameName(gameId)}`} />
        <Block win={same(winTeamId, myTeamId)} players={mine} mine />
        <Block win={same(winTeamId, enemyTeamId)} players={theirs} />
      </View>
    </Segment>
  );
});

const styles = StyleSheet.create({
  block: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5 },
  label: { fontSize: 25, textAlign: 'center', marginRight: 5 },
  win: { color: '#fdd835' },
  lose: { color: '#3559aa' },
  players: { flex: 1 },
  player: { flexDirection: 'row', alignItems: 'center' },
  playerName: { flex: 1 },
  rating: { fontFamily: Theme.numberFontFamily, fontSize: 25 },
  mine: { color: Theme.palette.primary },
});
