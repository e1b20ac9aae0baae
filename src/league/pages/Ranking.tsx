/*
 * Draws the ranking side of a league page purely from its props, with no request or state of its
 * own. The team ranking value decides the top block: `isPlayOff` turns the table into a single
 * link to the bracket scene, and a missing value leaves the block out. Players follow when their
 * rows are there, and the closing segment with its two page links is drawn in every case. The
 * league identity is passed down to both tables, while moves inside the app go through
 * `SceneRouter` and web addresses through `WebViewAction`.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { WebViewAction } from '../../actions/WebViewAction';
import { SceneRouter } from '../../navigation/SceneRouter';
import type { LeagueIdentity } from '../../navigation/SceneParams';
import { SegmentWithHeader } from '../../ui/containers/SegmentWithHeader';
import { TextButton } from '../../ui/controls/TextButton';
import type { LeagueInfo } from '../LeagueInfoAnswer';
import { isPlayOff, type PlayerRankingRow, type TeamRanking } from '../RankingAnswer';
import { LeagueInfoTable } from '../ranking/LeagueInfoTable';
import { PlayerRankingTable } from '../ranking/PlayerRankingTable';
import { TeamRankingTable } from '../ranking/TeamRankingTable';

export interface RankingProps extends LeagueIdentity {
  teamRanking?: TeamRanking;
  /**
   * Only a missing value hides the player segment. An empty array is truthy, so it still draws the
   * header, a table with no rows and the link to all rankings.
   */
  playerRanking?: PlayerRankingRow[];
  leagueInfo?: LeagueInfo;
  /** The league screen's links; a link not received yet opens nothing. */
  statsAwardUrl?: string | null;
  divisionUrl?: string | null;
  gameFormatUrl?: string | null;
}

const ANGLE = { type: 'FontAwesome', name: 'angle-right' };

/** The league info table shows only while none of its four fields was sent as null. */
export function showsInfoTable(info: LeagueInfo | undefined): info is LeagueInfo {
  // The test is strictly against null, so a field left undefined passes: with `seasonName`
  // undefined and the other three set the result is true, with `seasonName` null it is false. As a
  // type guard it also lets the caller hand `leagueInfo` on without a further check.
  return (
    !!info &&
    info.bonusPoints !== null &&
    info.seasonName !== null &&
    info.gamePoints !== null &&
    info.divisionName !== null
  );
}

/** An outlined link button in a box of its own; a link without an address opens nothing. */
function PageLink({ testID, text, address }: { testID: string; text: string; address?: string | null }) {
  // The button is drawn whether or not the address is there, so the layout does not move when the
  // address arrives later. The check runs at press time.
  return (
    <View style={styles.link} testID={testID}>
      <TextButton outline value={text} right={ANGLE} onPress={() => address && WebViewAction.open(address)} />
    </View>
  );
}

/** The RANKING side of the league page: teams (or the play-off bracket), players and league info. */
export const Ranking = memo(function Ranking(props: RankingProps) {
  const { t } = useTranslation('page');
  const { teamRanking, playerRanking, leagueInfo, leagueId, leagueKind, seasonId, divisionId } = props;
  // Only these four keys are spread into the tables, which keeps the rankings and link addresses
  // out of their props.
  const identity = { leagueId, leagueKind, seasonId, divisionId };
  // Called before `teamRanking` is known to exist, so it has to accept undefined. The two team
  // segments below test this flag in opposite ways, so at most one of them is drawn.
  const playOff = isPlayOff(teamRanking);
  // The bracket scene gets league, division and kind, but not the season.
  const toPlayOff = () => SceneRouter.push('playOffTournament', { leagueId, divisionId, leagueKind });

  return (
    <View testID="league-ranking">
      {teamRanking && !playOff ? (
        <SegmentWithHeader transparent title={t('league.league.section.teamRanking')}>
          <TeamRankingTable teams={teamRanking.teamInfoList} {...identity} />
        </SegmentWithHeader>
      ) : null}
      {playOff ? (
        <SegmentWithHeader transparent title="BRACKET">
          <View testID="league-bracket-link">
            <TextButton
              outline
              value={t('league.league.playoffTournament')}
              customIconleft={{ name: 'tournament' }}
              right={ANGLE}
              onPress={toPlayOff}
            />
          </View>
        </SegmentWithHeader>
      ) : null}
      {playerRanking ? (
        <SegmentWithHeader transparent title={t('league.league.section.playerRanking')}>
          <PlayerRankingTable players={playerRanking} {...identity} />
          <View style={styles.link} testID="league-all-rankings">
            <TextButton
              outline
              value={t('league.league.linkRanking')}
              customIconleft={{ name: 'trophy' }}
              right={ANGLE}
              onPress={() => props.statsAwardUrl && WebViewAction.open(props.statsAwardUrl)}
            />
          </View>
        </SegmentWithHeader>
      ) : null}
      <SegmentWithHeader transparent title={t('league.league.section.others')}>
        {showsInfoTable(leagueInfo) ? <LeagueInfoTable leagueInfo={leagueInfo} style={styles.info} /> : null}
        <PageLink
          testID="league-division-info"
          text={t('league.league.linkDivisionInfo')}
          address={props.divisionUrl}
        />
        <PageLink
          testID="league-game-format"
          text={t('league.league.linkGameFormat')}
          address={props.gameFormatUrl}
        />
      </SegmentWithHeader>
    </View>
  );
});

const styles = StyleSheet.create({
  link: { marginTop: 10 },
  info: { marginBottom: 4 },
});
