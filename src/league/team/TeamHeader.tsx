/*
 * Draws the top of the team page from one team record: badge and name, then the two stats boxes,
 * then framed lines for the leader and the home shop. It holds no state, and text helpers turn
 * missing values into something to show. The one thing that leaves it is a tap on the shop line,
 * which goes to WebViewAction.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { WebViewAction } from '../../actions/WebViewAction';
import { Icon } from '../../ui/icons/Icon';
import { TouchableLock } from '../../ui/controls/TouchableLock';
import type { LeagueTeamInfo } from './TeamPageAnswer';
import { nameText, statsText } from '../LeagueTexts';
import { ScoreBox } from '../player/ScoreBox';
import { TeamLeagueRank } from './TeamLeagueRank';

/**
 * A label, a thin rule and a centred value cut to one line. The border belongs to the caller's
 * wrapper, which lets the shop line place its arrow inside the same frame.
 */
function FramedLine({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.framedContent} testID={testID}>
      <Text style={styles.framedLabel}>{label}</Text>
      <View style={styles.separator} />
      <Text numberOfLines={1} style={styles.framedValue}>
        {value}
      </Text>
    </View>
  );
}

/** The team's rank badge and name, its 01 and CRICKET stats, its leader and its home shop. */
export const TeamHeader = memo(function TeamHeader({ team }: { team: LeagueTeamInfo }) {
  const { t } = useTranslation('page');
  // Held in a const so that the null check below also counts inside the callback, where a check on
  // a property of team might not carry over.
  const shop = team.shopSearchUrl;
  // The shop's page opens only from an http or https address; without one the line is inert.
  const handlePressShop = shop === null ? undefined : () => WebViewAction.open(shop);
  // The badge goes away for leagueOffType 1 alone; with 0 or null it stays, and a missing ranking
  // is left for the badge to show as a dash. The leader line depends on the leader's key and not
  // on the name, so a leader with a key but no name still gets a line. The missing shop handler
  // also disables the touchable, while the shop's name stays visible.
  return (
    <View style={styles.header}>
      <View style={styles.nameLine}>
        {team.leagueOffType === 1 ? null : <TeamLeagueRank rank={team.ranking} />}
        <View style={styles.names}>
          <Text style={styles.nameLabel}>{t('league.team.teamName')}</Text>
          <Text testID="league-team-name" style={styles.name}>
            {nameText(team.teamName)}
          </Text>
        </View>
      </View>
      <View style={styles.stats}>
        <ScoreBox danger testID="league-team-stats-01" title="01 STATS" value={statsText(team.teamStats01)} />
        <ScoreBox
          primary
          testID="league-team-stats-cricket"
          title="CRICKET STATS"
          value={statsText(team.teamStatsCri)}
        />
      </View>
      {team.leaderTargetUserKey !== null ? (
        <View style={styles.framed}>
          <FramedLine
            testID="league-team-leader"
            label={t('league.team.leader')}
            value={nameText(team.leaderName)}
          />
        </View>
      ) : null}
      <TouchableLock disabled={!handlePressShop} onPress={handlePressShop} style={styles.framed}>
        <View style={styles.shopLine}>
          <FramedLine testID="league-team-shop" label="SHOP" value={nameText(team.homeShopName)} />
          <Icon type="FontAwesome" name="angle-right" style={styles.angle} />
        </View>
      </TouchableLock>
    </View>
  );
});

/**
 * In shopLine, flex: 1 on framedContent gives the text the width that the arrow leaves over. The
 * separator stretches to the row's height less its margins: in a row of the minimum height 40 that
 * is 40 - 2 * 8 = 24.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: '#fff', padding: 10 },
  nameLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  names: {
    flex: 1,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#999',
    paddingBottom: 4,
  },
  nameLabel: { color: '#888', fontWeight: 'bold' },
  name: { fontWeight: 'bold', fontSize: 20 },
  stats: { flexDirection: 'row', marginBottom: 10 },
  framed: { borderWidth: 1, borderColor: '#ddd', marginBottom: 8 },
  framedContent: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 40,
    paddingHorizontal: 10,
  },
  framedLabel: { color: '#888', fontWeight: 'bold' },
  separator: {
    width: 1,
    alignSelf: 'stretch',
    backgroundColor: '#ddd',
    marginHorizontal: 10,
    marginVertical: 8,
  },
  framedValue: { flex: 1, fontWeight: 'bold', textAlign: 'center' },
  shopLine: { flexDirection: 'row', alignItems: 'center', paddingRight: 10 },
  angle: { color: '#000', fontSize: 24 },
});
