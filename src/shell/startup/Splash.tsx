import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { SessionAction } from '../../actions/SessionAction';
import { ApiClient } from '../../api/ApiClient';
import { BaseApi } from '../../api/BaseApi';
import { isForcedUpdate } from '../../api/ForcedUpdate';
import { OPERATION_GET_HEADER } from '../../api/Operations';
import i18n from '../../i18n';
import { MessageModal, type MessageModalHandle } from '../../ui/dialogs/MessageModal';
import { SceneRouter } from '../../navigation/SceneRouter';
import { StartupGate } from './StartupGate';
import { openStorePage } from './StorePage';

/**
 * After the update check: `login` without a stored token, else `main`. The routing of a launch
 * notification waits for this step and opens its scene over `main` afterwards.
 */
async function next(): Promise<void> {
  if (!(await SessionAction.isAuthorized())) {
    SceneRouter.reset('login');
    return;
  }
  SceneRouter.reset('main');
  StartupGate.pass();
}

/**
 * The start-up scene: the update check, then on to `login` or `main`. Its work runs once, when it
 * mounts; a change of the device's language meanwhile does not start it again.
 */
export function Splash() {
  const notice = useRef<MessageModalHandle>(null);

  useEffect(() => {
    let mounted = true;
    let noticeTimer: ReturnType<typeof setTimeout> | undefined;
    void SplashScreen.hideAsync().catch(() => undefined);

    const start = async () => {
      let response: unknown;
      try {
        const url = await BaseApi.endpoint([OPERATION_GET_HEADER], null, false);
        response = await ApiClient.get(url);
      } catch {
        // The HTTP client has already acted on the failure (a reset to `login`, or QUIT).
        return;
      }
      if (!mounted) return;
      if (isForcedUpdate(response)) {
        noticeTimer = setTimeout(() => {
          notice.current?.open(i18n.t('errors:update.title'), i18n.t('errors:update.message'), () => {
            openStorePage();
            return false;
          });
        }, 0);
        return;
      }
      await next();
    };
    start().catch(() => console.warn('splash: the start could not go on'));

    return () => {
      mounted = false;
      if (noticeTimer) clearTimeout(noticeTimer);
    };
  }, []);

  return (
    <View style={styles.fill} testID="splash">
      <MessageModal ref={notice} testID="update-notice" closeButtonTestID="update-notice-button" />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#171719' } });
