/*
 * Draws the OTHERS menu as a list of entries, each pairing a title with a press handler that
 * either pushes a scene or opens a page whose address is in the store. The stored login form
 * decides whether the card change entry appears. The page fetches when its parent calls `onEnter`
 * through the ref, and the log-out button ends the session before the login screen replaces the
 * current one.
 */
import { memo, useImperativeHandle } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SessionAction } from '../../actions/SessionAction';
import { SceneRouter, type SceneKey } from '../../navigation/SceneRouter';
import { STORE_KEYS } from '../../storage/StorageKeys';
import { MyOthersListRow } from '../../ui/containers/MyOthersListRow';
import { Segment } from '../../ui/controls/Segment';
import { TextButton } from '../../ui/controls/TextButton';
import { openStoredPage } from '../../actions/StoredPage';
import type { TabPageProps } from '../TabPage';
import { useOthersData } from './useOthersData';

export const handlePressWebCardLink = () => openStoredPage(STORE_KEYS.cardTopUrl);
export const handlePressNameChange = () => openStoredPage(STORE_KEYS.cardChangeUrl);
export const handlePressMigrate = () => openStoredPage(STORE_KEYS.cardMoveUrl);

/** Ends the login completely and starts the login screen afresh. */
export async function logout(): Promise<void> {
  // Must finish first: if it rejects, the next line is skipped and the player stays on the current
  // screen.
  await SessionAction.logout(true);
  SceneRouter.replace('login');
}

/**
 * Catches the rejection here because the button does not wait for the promise; a failed logout
 * leaves only a warning.
 */
function onLogout(): void {
  logout().catch(() => console.warn('the logout did not finish'));
}

/**
 * `key` serves both as React key and as the end of the row's testID, so it must be unique and must
 * not be "logout", which the button's testID already uses.
 */
interface MenuEntry {
  key: string;
  title: string;
  onPress: () => void;
}

/**
 * Returns a handler, so the push happens on the press and not while the menu is being built.
 */
const openScene = (scene: SceneKey) => () => SceneRouter.push(scene);

/** The OTHERS tab page: the menu of settings, card pages and app pages, and the log-out button. */
export const Others = memo(function Others({ t, onRefresh: report, ref }: TabPageProps) {
  const { beforeVision, fetchData } = useOthersData(report);

  useImperativeHandle(ref, () => ({ onEnter: () => fetchData() }), [fetchData]);

  // Only a value of exactly 0 adds the card change entry, giving 8 rows instead of 7. Null (not
  // read yet) and NaN (unreadable text) both leave it out, so the row can appear shortly after the
  // first render.
  const entries: MenuEntry[] = [
    { key: 'notification', title: t('notification.title'), onPress: openScene('notification') },
    {
      key: 'notificationSetting',
      title: t('other.leagueNotifyConfig'),
      onPress: openScene('notificationSetting'),
    },
    ...(beforeVision === 0
      ? [{ key: 'changeCard', title: t('other.changeCard'), onPress: openScene('changeCard') }]
      : []),
    { key: 'webCard', title: t('other.webCardLink'), onPress: () => void handlePressWebCardLink() },
    { key: 'changeName', title: t('other.changeName'), onPress: () => void handlePressNameChange() },
    { key: 'migrate', title: t('other.migrate'), onPress: () => void handlePressMigrate() },
    { key: 'request', title: t('other.feedbackLink'), onPress: openScene('request') },
    { key: 'about', title: t('other.aboutLink'), onPress: openScene('about') },
  ];

  return (
    <ScrollView testID="others-tab" style={styles.page}>
      {entries.map((entry) => (
        <Segment key={entry.key} style={styles.segment}>
          <View testID={`others-${entry.key}`}>
            <MyOthersListRow title={entry.title} onPress={entry.onPress} />
          </View>
        </Segment>
      ))}
      <View testID="others-logout" style={styles.logout}>
        <TextButton
          outline
          value={t('other.logoutLink')}
          right={{ type: 'FontAwesome', name: 'angle-right' }}
          onPress={onLogout}
        />
      </View>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f4f5f6' },
  segment: { paddingVertical: 0, paddingHorizontal: 0 },
  logout: { width: '70%', alignSelf: 'center', marginVertical: 20 },
});
