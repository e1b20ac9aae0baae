import { memo, useCallback, useImperativeHandle } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { SceneRouter } from '../../navigation/SceneRouter';
import { STORE_KEYS } from '../../storage/StorageKeys';
import { ChartHelpButton } from '../../ui/controls/ChartHelpButton';
import { PullRefreshControl } from '../../ui/controls/PullRefreshControl';
import { FlightBar } from '../../ui/drawings/rating/FlightBar';
import { RateChart } from '../../ui/drawings/rating/RateChart';
import { Segment } from '../../ui/controls/Segment';
import { SegmentWithHeader } from '../../ui/containers/SegmentWithHeader';
import { cardIdText } from './CardIdText';
import { DashboardValueRow } from './DashboardValueRow';
import { eventRowProps, MyTournamentListRow } from '../rows/MyTournamentListRow';
import { OrvaneTournamentRow } from '../rows/OrvaneTournamentRow';
import { PickupNotification } from './widgets/PickupNotification';
import { PushNotificationOptOutWarning } from './PushNotificationOptOutWarning';
import { RecentLeagueRow } from '../rows/RecentLeagueRow';
import { openStoredPage } from '../../actions/StoredPage';
import type { TabPageProps } from '../TabPage';
import { TopicRow } from './widgets/TopicRow';
import { useDashboardData } from './useDashboardData';

/** Opens the stored card-name page, when the server gave one. */
export const changeName = (): Promise<void> => openStoredPage(STORE_KEYS.cardChangeUrl);

const openCardChoice = () => SceneRouter.push('changeCard');
const onChangeName = () => void changeName();

/** The HOME tab page: rating, name and card, pinned notices and the sections the player has. */
export const Dashboard = memo(function Dashboard({ t, onRefresh: report, ref }: TabPageProps) {
  const { state, fetchData, onRefresh, closeWarning } = useDashboardData(report);
  const { width } = useWindowDimensions();

  useImperativeHandle(ref, () => ({ onEnter: () => fetchData() }), [fetchData]);
  const onPull = useCallback(() => void onRefresh(), [onRefresh]);

  const showOrvane = state.orvaneEvent?.underway === true && state.license !== null;
  const leagues = state.leagues ?? [];

  return (
    <View testID="dashboard" style={styles.page}>
      {state.notificationWarningEnabled ? (
        <PushNotificationOptOutWarning t={t} onClose={closeWarning} />
      ) : null}
      {state.messages.map((message, index) => (
        <PickupNotification key={index} message={message} />
      ))}
      <ScrollView
        style={styles.scroll}
        refreshControl={
          <PullRefreshControl testID="dashboard-refresh" refreshing={state.refreshing} onRefresh={onPull} />
        }
      >
        <Segment style={styles.ratingBlock}>
          <View testID="dashboard-rating" style={styles.gauge}>
            <RateChart label="Rt." size={width * 0.4} rating={state.rating} />
            <FlightBar rating={state.rating} />
          </View>
          <ChartHelpButton style={styles.help} />
        </Segment>
        <DashboardValueRow
          testID="dashboard-name"
          label="NAME"
          value={state.playerName}
          onPress={onChangeName}
        />
        <DashboardValueRow
          testID="dashboard-card"
          label={t('primary.dashboard.cardId')}
          value={cardIdText(state.cardId)}
          onPress={openCardChoice}
        />
        {state.banners.length > 0 ? (
          <SegmentWithHeader title="TOPICS" dashboard fluid transparent bodyStyle={styles.flatBody}>
            <View testID="dashboard-topics">
              {state.banners.map((banner, index) => (
                <TopicRow key={banner.key} banner={banner} last={index === state.banners.length - 1} t={t} />
              ))}
            </View>
          </SegmentWithHeader>
        ) : null}
        {state.entryEvents.length > 0 ? (
          <SegmentWithHeader title="TOURNAMENT" dashboard fluid transparent bodyStyle={styles.flatBody}>
            <View testID="dashboard-tournaments" style={styles.list}>
              {state.entryEvents.map((event) => (
                <MyTournamentListRow key={String(event.eventId)} {...eventRowProps(event)} t={t} />
              ))}
            </View>
          </SegmentWithHeader>
        ) : null}
        {showOrvane && state.orvaneEvent && state.license !== null ? (
          <SegmentWithHeader title="ORVANE" dashboard fluid transparent bodyStyle={styles.flatBody}>
            <View testID="dashboard-orvane" style={styles.list}>
              <OrvaneTournamentRow {...state.orvaneEvent} license={state.license} t={t} />
            </View>
          </SegmentWithHeader>
        ) : null}
        {leagues.length > 0 ? (
          <SegmentWithHeader title="LEAGUE" dashboard fluid transparent bodyStyle={styles.flatBody}>
            <View testID="dashboard-leagues" style={styles.list}>
              {leagues.map((match, index) => {
                const key = `${index} ${match.leagueKind}_${match.leagueId}`;
                return <RecentLeagueRow key={key} testID={`league-match-row-${index}`} {...match} t={t} />;
              })}
            </View>
          </SegmentWithHeader>
        ) : null}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f4f5f6' },
  scroll: { flex: 1, backgroundColor: '#f4f5f6' },
  ratingBlock: { alignItems: 'center' },
  gauge: { alignItems: 'center' },
  help: { position: 'absolute', right: 10, top: 10 },
  flatBody: { paddingVertical: 0 },
  list: { width: '100%', paddingTop: 10 },
});
