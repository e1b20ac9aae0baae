import { memo } from 'react';

import type { LeagueIdentity } from '../../navigation/SceneParams';
import type { LeagueMatchSummaryPlayer } from './LeagueMatchResultAnswer';
import { PlayerRankingTable } from '../ranking/PlayerRankingTable';

export interface LeagueMatchResultPlayerRankingProps extends LeagueIdentity {
  players: readonly LeagueMatchSummaryPlayer[];
}

/**
 * The players' results of one league match: the division's player table with the day's stats and
 * each player's condition before the name; a player opens the league player page.
 */
export const LeagueMatchResultPlayerRanking = memo(function LeagueMatchResultPlayerRanking(
  props: LeagueMatchResultPlayerRankingProps,
) {
  return <PlayerRankingTable {...props} ofMatch />;
});
