/*
 * Shows one player's league season from a single load that brings stats, match results, player
 * record and awards together. The load hook sends the request on mount and on each pull, and
 * `readPlayerPageAnswer` turns the result into the parts used here. The player record gates the
 * whole body, while a missing stats or awards record only empties its own tab. The scroll
 * container stays mounted throughout.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { PLAYER_PAGE_OPERATIONS, readPlayerPageAnswer } from './PlayerPageAnswer';
import { divisionQuery } from '../LeagueFamily';
import { PlayerMatchResultRow } from './PlayerMatchResultRow';
import { StepTab } from './StepTab';
import { PlayerAwards } from './PlayerAwards';
import { cricketStatsGraphProps, statsGraphProps } from './PlayerGraphInputs';
import { PlayerHeader } from './PlayerHeader';
import { PlayerStatsSection } from './PlayerStatsSection';
import { PlayerWinLoss } from './PlayerWinLoss';
import { LeaguePageScroll } from '../LeaguePageScroll';
import { useLeaguePageLoad } from '../useLeaguePageLoad';
import type { Id } from '../../lib/AnswerFields';

export interface PlayerProps {
  leagueId: Id;
  leagueKind: number;
  seasonId: Id;
  divisionId: Id;
  /** The player to show; absent (or null) for the logged-in player. */
  tuk?: string | null;
  /**
   * Called after each load that brought an answer while the page is open; a request without a
   * result does not call it.
   */
  onRefresh?: () => void;
}

/**
 * One player's season in a league division: rating, games won and lost, the 01 and CRICKET stats
 * with their graphs, the match results and the award counts, from one request of four operations.
 */
export const Player = memo(function Player(props: PlayerProps) {
  const { t } = useTranslation('page');
  const { leagueId, leagueKind, seasonId, divisionId } = props;
  // Shared by the query and the result rows, so a row opens its match with the same division the
  // page was loaded for.
  const identity = { leagueId, leagueKind, seasonId, divisionId };
  // This object is new on each render, which is harmless because the hook keeps the latest one in
  // a ref. It also means that a changed `tuk` alone sends no request; the next pull uses it.
  const { answer, refreshing, onRefresh } = useLeaguePageLoad({
    operations: PLAYER_PAGE_OPERATIONS,
    leagueKind,
    query: { ...divisionQuery(identity), tuk: props.tuk },
    read: readPlayerPageAnswer,
    onRefresh: props.onRefresh,
  });
  // Before the first answer all three are null. Afterwards each can be missing independently of
  // the others.
  const stats = answer?.stats ?? null;
  const player = answer?.player ?? null;
  const awards = answer?.awards ?? null;

  // Built on every render, even while there is no player to show. The order fixes the tab
  // positions: game, results, awards.
  const tabs = [
    {
      title: t('league.player.tab.game'),
      content: stats ? (
        <View testID="league-player-game-tab">
          <PlayerStatsSection kind="01" side={stats.stats01} graph={statsGraphProps(stats)} />
          <PlayerStatsSection kind="cricket" side={stats.cricket} graph={cricketStatsGraphProps(stats)} />
        </View>
      ) : null,
    },
    {
      title: t('league.player.tab.result'),
      content: (
        <View style={styles.results} testID="league-player-results">
          {(answer?.results ?? []).map((result, index) => (
            <PlayerMatchResultRow
              key={`${result.gameIndex ?? ''}-${index}`}
              testID={`player-match-result-row-${index}`}
              result={result}
              {...identity}
            />
          ))}
        </View>
      ),
    },
    { title: t('league.player.tab.award'), content: awards ? <PlayerAwards awards={awards} /> : null },
  ];

  // The scroll view is drawn without a player too, so a pull can retry a first load that brought
  // nothing.
  return (
    <LeaguePageScroll testID="league-player" refreshing={refreshing} onRefresh={onRefresh}>
      {player ? (
        <View testID="league-player-page">
          <PlayerHeader player={player} />
          <PlayerWinLoss player={player} />
          <StepTab testID="league-player-tabs" tabs={tabs} />
        </View>
      ) : null}
    </LeaguePageScroll>
  );
});

/**
 * The minimum height keeps the grey area visible when the result list is empty.
 */
const styles = StyleSheet.create({
  results: { backgroundColor: '#f3f3f3', paddingTop: 8, minHeight: 100 },
});
