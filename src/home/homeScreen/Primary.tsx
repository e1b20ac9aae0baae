/*
 * Builds the home screen and owns its tab selection, which changes through a tap or swipe, the
 * back key, or a comeback from the scene tree. All three go through handleIndexChange, which tells
 * the target page to fetch through its onEnter handle and then moves the index. Pages send their
 * event answers back through onRefresh, and the sum becomes the TOURNAMENT badge. The selection is
 * kept both as state for rendering and as a ref for callbacks, and the two must change together.
 */
import * as SplashScreen from 'expo-splash-screen';
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type Ref,
  type RefObject,
} from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { TabDescriptor } from 'react-native-tab-view';

import type { OperationValues } from '../../api/BaseApi';
import { exitApp } from '../../navigation/AppExit';
import { addBackListener } from '../../navigation/BackButton';
import { SceneRouter } from '../../navigation/SceneRouter';
import { CustomIcon } from '../../ui/icons/CustomIcon';
import { Dashboard } from '../dashboard/Dashboard';
import { League } from '../leagueTab/League';
import { Others } from '../othersTab/Others';
import { primaryRoutes, type PrimaryRoute, type PrimaryRouteKey } from './PrimaryRoutes';
import { PrimaryTabView } from './PrimaryTabView';
import { TabBadge } from './TabBadge';
import type { PageTranslate, TabPageHandle } from '../TabPage';
import { Tournament } from '../tournamentTab/Tournament';
import { unreadEventCount } from './UnreadEventCount';

/** What the scene tree calls on the mounted home screen. */
export interface PrimaryHandle {
  /** Called on every entry into `primary`: re-selects the current tab so that it fetches again. */
  onComeback(): void;
}

/**
 * The home screen: four tab pages that live as long as it does, a tab history that the back key
 * walks, and the TOURNAMENT tab's badge of unread event notices.
 */
export function Primary({ ref }: { ref?: Ref<PrimaryHandle> }) {
  const { t } = useTranslation('page');
  const translate = t as unknown as PageTranslate;
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [index, setIndex] = useState(0);
  const [badgeCount, setBadgeCount] = useState(0);
  // Read by the callbacks in place of `index`, so they stay the same across tab changes and the
  // back listener is not registered anew each time.
  const selected = useRef(0);
  // Indexes of the tabs left behind, newest last; a tab can appear more than once.
  const history = useRef<number[]>([]);

  const top = useRef<TabPageHandle>(null);
  const tournament = useRef<TabPageHandle>(null);
  const league = useRef<TabPageHandle>(null);
  const others = useRef<TabPageHandle>(null);
  // Each key must lead to the same ref that renderPage gives to that page, or onEnter would reach
  // the wrong one.
  const pages = useMemo<Record<PrimaryRouteKey, RefObject<TabPageHandle | null>>>(
    () => ({ top, tournament, league, others }),
    [],
  );

  /** A tab change; one from the back key or from a comeback is not recorded in the history. */
  const handleIndexChange = useCallback(
    (next: number, fromBack = false) => {
      // Records the tab being left, so it must run before `selected` is overwritten: going from 0
      // to 2 pushes 0, and Back returns to 0.
      if (!fromBack) history.current.push(selected.current);
      const route = primaryRoutes[next];
      // The handle is null until the page has mounted; the selection then still changes, without
      // an onEnter call.
      if (route) void pages[route.key].current?.onEnter();
      selected.current = next;
      setIndex(next);
    },
    [pages],
  );

  // Passing the current index with fromBack set enters the shown page again and leaves the history
  // as it was.
  useImperativeHandle(ref, () => ({ onComeback: () => handleIndexChange(selected.current, true) }), [
    handleIndexChange,
  ]);

  useEffect(() => {
    // The splash screen goes once the home screen has mounted; a failure to hide it is ignored.
    void SplashScreen.hideAsync().catch(() => undefined);
    return addBackListener(() => {
      // False leaves the key press to others, since this screen stays mounted behind other scenes.
      if (SceneRouter.currentScene() !== 'primary') return false;
      const previous = history.current.pop();
      // Compared with undefined because 0, the HOME tab, is a valid entry.
      if (previous === undefined) {
        exitApp();
        return true;
      }
      handleIndexChange(previous, true);
      return true;
    });
  }, [handleIndexChange]);

  // Each report replaces the count, whichever page sent it, and one without a list sets it to 0.
  // The callback never changes, so a new count does not rebuild renderPage.
  const onRefresh = useCallback((entryEvents?: OperationValues) => {
    setBadgeCount(unreadEventCount(entryEvents));
  }, []);

  const renderPage = useCallback(
    (route: PrimaryRoute) => {
      switch (route.key) {
        case 'top':
          return <Dashboard ref={top} t={translate} onRefresh={onRefresh} />;
        case 'tournament':
          return <Tournament ref={tournament} t={translate} onRefresh={onRefresh} />;
        case 'league':
          return <League ref={league} t={translate} onRefresh={onRefresh} />;
        default:
          return <Others ref={others} t={translate} onRefresh={onRefresh} />;
      }
    },
    [translate, onRefresh],
  );

  const commonOptions = useMemo<TabDescriptor<PrimaryRoute>>(
    () => ({
      // Icon and label sizes follow the window width: at 480 the icon is 32 and the label 10.
      icon: ({ route }) => (
        <CustomIcon name={route.icon} style={[styles.white, { fontSize: window.width / 15 }]} />
      ),
      label: ({ route }) => (
        <Text style={[styles.white, styles.title, { fontSize: window.width / 48 }]}>{route.title}</Text>
      ),
    }),
    [window.width],
  );
  // Kept apart from commonOptions, so a new badge count leaves the icon and label renderers
  // untouched.
  const options = useMemo<Record<string, TabDescriptor<PrimaryRoute>>>(
    () => ({
      tournament: {
        testID: 'tab-tournament',
        badge: () => (badgeCount > 0 ? <TabBadge count={badgeCount} /> : <View />),
      },
      top: { testID: 'tab-top' },
      league: { testID: 'tab-league' },
      others: { testID: 'tab-others' },
    }),
    [badgeCount],
  );
  return (
    <View testID="primary-screen" style={styles.screen}>
      <View style={[styles.inset, { height: insets.top }]} />
      <PrimaryTabView
        index={index}
        routes={primaryRoutes}
        renderPage={renderPage}
        onIndexChange={handleIndexChange}
        commonOptions={commonOptions}
        options={options}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  inset: { backgroundColor: '#000' },
  white: { color: '#fff' },
  title: { fontWeight: 'bold' },
});
