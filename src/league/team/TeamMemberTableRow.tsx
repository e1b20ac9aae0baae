/*
 * Sets the member table's column widths and draws one member's row with them. Values become text
 * here before they reach the cells, except the two changes, which are passed on as numbers.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import type { LeagueIdentity } from '../../navigation/SceneParams';
import type { TeamMemberRow } from './TeamPageAnswer';
import { nameText, nullableText, percentText, statsText } from '../LeagueTexts';
import { PlayerLinkCell } from '../ranking/PlayerLinkCell';
import { ChangeCell, NumberCell } from '../ranking/RankingCells';
import { rowStyle } from '../ranking/teamRankingTableStyles';

/** The widths of the member table's columns, left to right. */
export const MEMBER_COLUMN_WIDTHS = {
  player: 200,
  rating: 65,
  stats01: 65,
  cricket: 65,
  win: 50,
  loss: 50,
  rate: 50,
} as const;

/**
 * Row collects the identity fields as rest props and gives them to the name cell alone.
 */
export interface RowProps extends LeagueIdentity {
  player: TeamMemberRow;
  /**
   * Zero-based place in the list, used for the row's style and test ids; it is not a ranking.
   */
  index: number;
}

/** One member of a league team; the name cell opens the member's league player page. */
export const Row = memo(function Row({ player, index, ...identity }: RowProps) {
  const w = MEMBER_COLUMN_WIDTHS;
  // The cells must keep the header's order. A rating of 8.5 shows as 8.50 and a rate of 69.2 as
  // 69.2%, while a missing figure becomes a dash. ChangeCell adds sign and brackets itself: 1.2
  // gives (+1.20), a missing change (-).
  return (
    <View style={rowStyle(index)} testID={`team-member-row-${index}`}>
      <PlayerLinkCell
        tuk={player.targetUserKey}
        width={w.player}
        testID={`team-member-row-${index}-player`}
        {...identity}
      >
        <Text numberOfLines={1}>{nameText(player.playerName)}</Text>
      </PlayerLinkCell>
      <NumberCell width={w.rating} value={statsText(player.rating)} />
      <ChangeCell width={w.stats01} value={statsText(player.stats01)} change={player.stats01difference} />
      <ChangeCell width={w.cricket} value={statsText(player.statsCri)} change={player.statsCridifference} />
      <NumberCell width={w.win} value={nullableText(player.winGameCount)} />
      <NumberCell width={w.loss} value={nullableText(player.loseGameCount)} />
      <NumberCell width={w.rate} value={percentText(player.winningPercentage)} />
    </View>
  );
});
