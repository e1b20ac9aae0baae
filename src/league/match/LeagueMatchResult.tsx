/*
 * Shows one match as a scrolling page: a header that depends on the league family, then two tabs
 * for games and summary. A hook supplies the last answer and the refresh state, and everything
 * below is drawn from that one answer. The header waits for a readable match record, while the
 * tabs are there from the start and decide for themselves between blank, "NO DATA." and content.
 * Pulling the page down asks again through the same hook.
 */
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { WebViewAction } from '../../actions/WebViewAction';
import type { LeagueIdentity, LeagueMatchResultParams } from '../../navigation/SceneParams';
import { Icon } from '../../ui/icons/Icon';
import { PullRefreshControl } from '../../ui/controls/PullRefreshControl';
import { Tag } from '../../ui/chips/Tag';
import { TouchableLock } from '../../ui/controls/TouchableLock';
import type { LeagueMatchResultInfo } from './LeagueMatchResultAnswer';
import { isKXLeague } from '../LeagueFamily';
import { LeagueImages } from '../LeagueImages';
import { LeagueMatchGameTab } from './LeagueMatchGameTab';
import { LeagueMatchResultScore } from './LeagueMatchResultScore';
import { LeagueMatchSummaryTab } from './LeagueMatchSummaryTab';
import { StepTab } from '../player/StepTab';
import { useLeagueMatchResultData } from './useLeagueMatchResultData';

/**
 * Keyed by machine type. A type added here gets its label without any other change in this module.
 */
const MACHINE_LABELS: Readonly<Record<number, string>> = {
  1: 'KESTOVARN2',
  2: 'KESTOVARN3',
};
const LOCAL_MATCH = 1;
/**
 * Compared with the match status, whereas the constant above is compared with the match type; the
 * equal values are unrelated.
 */
const BEING_PLAYED = 1;

/** The machine label of a KX league match; empty for an unknown or absent machine type. */
export function machineLabel(machineType: number | undefined): string {
  // The own-key check keeps the result a string: type 7 gives an empty label, where a bare lookup
  // would give undefined.
  return machineType !== undefined && Object.hasOwn(MACHINE_LABELS, machineType)
    ? MACHINE_LABELS[machineType]
    : '';
}

/**
 * Only a missing name becomes dashes.
 */
const shopName = (info: LeagueMatchResultInfo) => info.shopName ?? '--';

function openShop(info: LeagueMatchResultInfo) {
  // The address is null when the reader did not accept it. The callers also disable the touch area
  // then, so this check backs them up and narrows the type for the call.
  if (info.shopSearchUrl) WebViewAction.open(info.shopSearchUrl);
}

/**
 * Shared by both layouts, so the playing tag and the score look the same in each. The tag needs
 * status 1 exactly; null, 0 and 2 leave it out.
 */
function ScoreBlock({ info, identity }: { info: LeagueMatchResultInfo; identity: LeagueIdentity }) {
  return (
    <View style={styles.scoreBlock} testID="league-match-score-block">
      {info.matchStatus === BEING_PLAYED ? (
        <View style={styles.playing} testID="league-match-now-playing">
          <Tag danger value="NOW PLAYING" />
        </View>
      ) : null}
      <LeagueMatchResultScore matchResult={info} {...identity} />
    </View>
  );
}

/**
 * Layout for KX leagues: match type and machine on top, then the score, and the shop in a framed
 * box at the bottom.
 */
function KXBlocks({
  info,
  identity,
  machineType,
}: {
  info: LeagueMatchResultInfo;
  identity: LeagueIdentity;
  machineType?: number;
}) {
  // Anything but 1, including null for an unreadable type, is drawn as a remote match.
  const local = info.matchType === LOCAL_MATCH;
  return (
    <View>
      <View style={styles.matchTypeRow} testID="league-match-type">
        <Image
          source={local ? LeagueImages.MatchIconLocal : LeagueImages.MatchIconRemote}
          style={styles.matchIcon}
          testID={local ? 'match-icon-local' : 'match-icon-remote'}
        />
        <Text style={styles.machine} testID="league-match-machine">
          {machineLabel(machineType)}
        </Text>
      </View>
      <ScoreBlock info={info} identity={identity} />
      <View style={styles.shopBox}>
        <TouchableLock
          disabled={!info.shopSearchUrl}
          onPress={() => openShop(info)}
          style={styles.shopBoxInner}
        >
          <Icon type="Ionicons" name="home" />
          <Text style={styles.shopName} testID="league-match-shop">
            {shopName(info)}
          </Text>
          <Icon type="FontAwesome" name="angle-right" />
        </TouchableLock>
      </View>
    </View>
  );
}

/**
 * Layout for all other leagues: the shop row stands above the score, and neither match type nor
 * machine is shown. It keeps the shop's test id of the KX layout, which works because only one of
 * the two is drawn at a time.
 */
function PlainBlocks({ info, identity }: { info: LeagueMatchResultInfo; identity: LeagueIdentity }) {
  return (
    <View>
      <TouchableLock disabled={!info.shopSearchUrl} onPress={() => openShop(info)} style={styles.shopRow}>
        <Text style={styles.shopLabel}>SHOP</Text>
        <View style={styles.divider} />
        <Text style={styles.shopName} testID="league-match-shop">
          {shopName(info)}
        </Text>
        <Icon type="FontAwesome" name="angle-right" />
      </TouchableLock>
      <ScoreBlock info={info} identity={identity} />
    </View>
  );
}

/** One league match: where and on which machine it is played, its score, games and legs, players and awards. */
export function LeagueMatchResult(props: LeagueMatchResultParams) {
  const { t } = useTranslation('page');
  const { leagueId, leagueKind, divisionId, seasonId, matchId, machineType } = props;
  // The ids that the score and the summary tab need, without match and machine. The object is new
  // on each render, but both spread it into single props and so receive plain values.
  const identity: LeagueIdentity = {
    leagueId,
    leagueKind,
    divisionId,
    seasonId,
  };
  const { answer, refreshing, onRefresh } = useLeagueMatchResultData(leagueKind, matchId);
  // Undefined before the first answer and null when an answer has no readable match record; the
  // header is left out in both cases.
  const info = answer?.info;
  // The optional access matters: before the first answer the tabs get undefined and not an empty
  // list, and the game tab uses that difference to stay blank instead of showing "NO DATA.".
  const tabs = [
    {
      title: t('leagueMatchResult.gameTab'),
      content: <LeagueMatchGameTab games={answer?.games} />,
    },
    {
      title: t('leagueMatchResult.summaryTab'),
      content: <LeagueMatchSummaryTab players={answer?.players} awards={answer?.awards} {...identity} />,
    },
  ];
  // The tabs stand outside the check for the match record, so games and players still show when
  // only that record is unreadable.
  return (
    <ScrollView
      testID="league-match-result"
      style={styles.page}
      refreshControl={
        <PullRefreshControl
          testID="league-match-result-refresh"
          refreshing={refreshing}
          onRefresh={onRefresh}
        />
      }
    >
      {info ? (
        isKXLeague(leagueKind) ? (
          <KXBlocks info={info} identity={identity} machineType={machineType} />
        ) : (
          <PlainBlocks info={info} identity={identity} />
        )
      ) : null}
      <StepTab tabs={tabs} testID="league-match-tabs" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f3f3f3' },
  matchTypeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    backgroundColor: '#fff',
  },
  matchIcon: { width: 60, height: 30, resizeMode: 'contain', marginRight: 8 },
  machine: { fontWeight: 'bold' },
  scoreBlock: {
    backgroundColor: '#fff',
    paddingHorizontal: 10,
    paddingBottom: 10,
  },
  playing: { alignItems: 'center', paddingTop: 8 },
  shopBox: { backgroundColor: '#fff', padding: 10 },
  shopBoxInner: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 2,
    borderColor: '#ddd',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  shopRow: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    backgroundColor: '#fff',
    paddingHorizontal: 15,
    paddingVertical: 12,
    marginBottom: 2,
  },
  shopLabel: { color: '#888', fontWeight: 'bold' },
  divider: {
    width: 1,
    alignSelf: 'stretch',
    backgroundColor: '#ddd',
    marginHorizontal: 12,
  },
  shopName: { flex: 1, fontWeight: 'bold', textAlign: 'center' },
});
