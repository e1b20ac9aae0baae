import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ApiClient } from '../api/ApiClient';
import { BaseApi } from '../api/BaseApi';
import { OPERATION_GET_HEADER } from '../api/Operations';
import { SECURE_KEYS } from '../storage/StorageKeys';
import { SecureAsyncStorage } from '../storage/SecureAsyncStorage';
import { MessageModal, type MessageModalHandle } from '../ui/MessageModal';
import { SceneRouter } from './SceneRouter';
import { StartupGate } from './StartupGate';
import { openStorePage } from './StorePage';

/** True when the answer's header demands an update: `update.isForce` reads "true" in any case. */
export function isForcedUpdate(response: unknown): boolean {
  const header = (response as { data?: { header?: { update?: { isForce?: unknown } } } } | null)?.data
    ?.header;
  const isForce = header?.update?.isForce;
  return isForce !== undefined && isForce !== null && String(isForce).toLowerCase() === 'true';
}

async function hasAccessToken(): Promise<boolean> {
  try {
    return !!(await SecureAsyncStorage.getItem(SECURE_KEYS.accessToken));
  } catch {
    return false;
  }
}

/**
 * After the update check: `login` without a stored token, else `main`. The routing of a launch
 * notification waits for this step and opens its scene over `main` afterwards.
 */
async function next(): Promise<void> {
  if (!(await hasAccessToken())) {
    SceneRouter.reset('login');
    return;
  }
  SceneRouter.reset('main');
  StartupGate.pass();
}

/** The start-up scene: the update check, then on to `login` or `main`. */
export function Splash() {
  const { t } = useTranslation();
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
          notice.current?.open(t('errors:update.title'), t('errors:update.message'), () => {
            openStorePage();
            return false;
          });
        }, 0);
        return;
      }
      await next();
    };
    void start();

    return () => {
      mounted = false;
      if (noticeTimer) clearTimeout(noticeTimer);
    };
  }, [t]);

  return (
    <View style={styles.fill} testID="splash">
      <MessageModal ref={notice} testID="update-notice" closeButtonTestID="update-notice-button" />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#171719' } });
