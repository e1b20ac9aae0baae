/*
 * Draws the results of one tournament flight from the single answer that useTournamentData
 * delivers. Nothing shows until that answer holds a summary; from then on the other parts decide
 * for themselves, so a missing ranking, banner or qualifier block leaves the rest in place.
 * FinalResult sits beside the scroll view, not in it, and the second button opens it through a
 * ref. The first button leaves for the bracket scene with the same tournament and flight ids.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { PullRefreshControl } from '../../ui/controls/PullRefreshControl';

import type { TournamentParams } from '../../navigation/SceneParams';
import { SceneRouter } from '../../navigation/SceneRouter';
import { Segment } from '../../ui/controls/Segment';
import { Tag } from '../../ui/chips/Tag';
import { TextButton } from '../../ui/controls/TextButton';
import { TournamentLayout } from '../../ui/layouts/TournamentLayout';
import { AdvertisementBanner } from '../event/outline/AdvertisementBanner';
import { showsBanner } from '../event/outline/AdvertisementBannerAnswer';
import { FinalResult, type FinalResultHandle } from './FinalResult';
import { MatchResultCard } from '../match/result/MatchResultCard';
import { ResultTable } from './ResultTable';
import { countText, nameText } from '../ResultTexts';
import { Section } from './Section';
import type { FinalRanking } from './TournamentAnswer';
import { useTournamentData } from './useTournamentData';

/**
 * Stands in for a ranking the answer lacks. Its empty list disables the Final Result button, just
 * as a ranking without teams does.
 */
const NO_RANKING: FinalRanking = { myTeamId: null, teamRankList: [] };
const CHEVRON = { type: 'EvilIcons', name: 'chevron-right' };

/** The player's results in one flight of a tournament: final stage, qualifier block and final ranking. */
export function Tournament({ eventId, tournamentId, flightId }: TournamentParams) {
  const { t } = useTranslation('page');
  const { answer, refreshing, onRefresh } = useTournamentData({ eventId, tournamentId, flightId });
  // The ref is null until FinalResult has mounted, hence the optional call in the button's
  // handler.
  const finalResult = useRef<FinalResultHandle>(null);

  // A summary is the one part the screen can't do without: matches or a ranking that arrive
  // without it are not drawn. This return must stay below the hooks above, since React needs them
  // to run in the same order on every render.
  const summary = answer?.summary;
  if (!answer || !summary) return null;
  // A flight whose final ranking is not out yet still shows its results; only Final Result waits.
  const ranking = answer.finalRanking ?? NO_RANKING;
  // The two match lists may be empty but are not null, while banner and roundRobin may be null.
  // Qualifier matches are drawn inside the round-robin section, so they stay hidden when there is
  // no block, even if the list has entries. Card keys join the match id and the index because an
  // id can be null: two such matches become "null#0" and "null#1", which still differ.
  const { banner, finalMatches, roundRobin, qualifierMatches } = answer;

  return (
    <TournamentLayout>
      <FinalResult
        ref={finalResult}
        tournament={summary}
        myTeamId={ranking.myTeamId}
        teamRankList={ranking.teamRankList}
      />
      <ScrollView
        testID="tournament-screen"
        refreshControl={
          <PullRefreshControl
            testID="tournament-screen-refresh"
            refreshing={refreshing}
            onRefresh={onRefresh}
          />
        }
      >
        <Segment primary style={styles.title}>
          <Text style={styles.tournamentName}>{nameText(summary.tournamentName)}</Text>
          <Tag value={summary.flightName ?? ''} />
        </Segment>
        <View style={styles.buttons}>
          {showsBanner(banner) ? (
            <AdvertisementBanner key={banner.advertisementId} {...banner} style={styles.banner} />
          ) : null}
          <TextButton
            warning
            special
            value={t('tournament.player.skoTournamentButton')}
            customIconleft={{ name: 'tournament' }}
            right={CHEVRON}
            onPress={() => SceneRouter.push('tournamentResult', { tournamentId, flightId })}
          />
          <TextButton
            outline
            special
            disabled={ranking.teamRankList.length === 0}
            value={t('tournament.player.finalResultButton')}
            customIconleft={{ name: 'trophy' }}
            right={CHEVRON}
            style={styles.secondButton}
            onPress={() => finalResult.current?.open()}
          />
        </View>
        {finalMatches.length > 0 ? (
          <Section title={t('tournament.player.finalSectionTitle')} testID="tournament-final">
            {finalMatches.map((match, index) => (
              <MatchResultCard
                key={`${String(match.matchId)}#${index}`}
                {...match}
                tournamentId={tournamentId}
              />
            ))}
            <Text style={styles.participation} testID="tournament-final-participation">
              {`${t('tournament.player.finalParticipantion')} ${countText(summary.finalTournamentTeamCount)} ${t('tournament.player.teamUnit')}`}
            </Text>
          </Section>
        ) : null}
        {roundRobin ? (
          <Section title={t('tournament.player.qualifierSectionTitle')} testID="tournament-qualifier">
            <ResultTable
              machineNo={roundRobin.robinId}
              gameCount={roundRobin.gameCount}
              myTeamId={roundRobin.myTeamId}
              matchTeams={roundRobin.teamInfoList}
            />
            {qualifierMatches.map((match, index) => (
              <MatchResultCard
                key={`${String(match.matchId)}#${index}`}
                {...match}
                tournamentId={tournamentId}
              />
            ))}
          </Section>
        ) : null}
      </ScrollView>
    </TournamentLayout>
  );
}

/**
 * The banner's horizontal margin of -20 cancels the padding of 20 that `buttons` puts around it,
 * so the banner reaches the full width while the buttons stay inset. Change both numbers together.
 */
const styles = StyleSheet.create({
  title: { alignItems: 'center' },
  tournamentName: { fontWeight: 'bold', marginBottom: 5, textAlign: 'center' },
  buttons: { paddingHorizontal: 20, paddingBottom: 20 },
  banner: { marginTop: 0, paddingTop: 0, marginBottom: 0, marginHorizontal: -20 },
  secondButton: { marginTop: 15 },
  participation: { textAlign: 'center', paddingVertical: 10 },
});
