import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { LeagueIdentity } from '../../navigation/SceneParams';
import { Tag } from '../../ui/chips/Tag';
import type { LeagueAward, LeagueMatchSummaryPlayer } from './LeagueMatchResultAnswer';
import { awardNameMap } from '../AwardNames';
import { LeagueMatchResultPlayerRanking } from './LeagueMatchResultPlayerRanking';
import { NoDataLine } from './NoDataLine';

export interface LeagueMatchSummaryTabProps extends LeagueIdentity {
  /** The players of the match; absent before the screen's first answer. */
  players?: readonly LeagueMatchSummaryPlayer[];
  /** The awards of the match; absent before the screen's first answer. */
  awards?: readonly LeagueAward[];
}

/** The awards of the match, one line per award: its label, then the players who won it. */
function AwardList({ awards }: { awards: readonly LeagueAward[] }) {
  const { t } = useTranslation('page');
  return (
    <View style={styles.awards} testID="league-match-awards">
      <Tag primary triangle value={t('leagueMatchResult.awardLabel')} style={styles.awardTag} />
      {awards.map((award, index) => (
        <View
          key={`${award.index ?? '-'}#${index}`}
          style={styles.award}
          testID={`league-match-award-${index}`}
        >
          <View style={styles.awardName}>
            <Text style={styles.awardNameText}>{awardNameMap(award.awardName)}</Text>
          </View>
          <View style={styles.awardPlayers}>
            <Text>{award.awardPlayerInfos.join('、')}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/** The PLAYER RESULTS tab: how each player did in the match, and the awards won in it. */
export const LeagueMatchSummaryTab = memo(function LeagueMatchSummaryTab({
  players,
  awards,
  ...identity
}: LeagueMatchSummaryTabProps) {
  if (!players || !awards) return null;
  if (players.length === 0 && awards.length === 0) return <NoDataLine />;
  return (
    <View style={styles.tab} testID="league-match-summary">
      {players.length > 0 ? (
        <View style={styles.table}>
          <LeagueMatchResultPlayerRanking players={players} {...identity} />
        </View>
      ) : null}
      {awards.length > 0 ? <AwardList awards={awards} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  tab: { paddingVertical: 20 },
  table: { marginLeft: 20, marginBottom: 20 },
  awards: { marginHorizontal: 20 },
  awardTag: { marginBottom: 8 },
  award: { flexDirection: 'row', marginBottom: 2 },
  awardName: {
    width: 120,
    backgroundColor: '#ddd',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 6,
  },
  awardNameText: { fontWeight: 'bold', textAlign: 'center' },
  awardPlayers: { flex: 1, backgroundColor: '#fff', justifyContent: 'center', padding: 6 },
});
