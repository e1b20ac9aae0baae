import { useEffect, useRef } from 'react';
import { I18nextProvider } from 'react-i18next';
import { LogBox, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { installTestHooks, TestOverlay } from '@test-hooks';

import i18n, { setupI18n, subscribeDeviceLanguage } from '../i18n';
import { MessageModal, type MessageModalHandle } from '../ui/dialogs/MessageModal';
import { WindowLevelDialogs } from '../ui/layouts/WindowLevelDialogs';
import { AppEndedScreen } from './startup/AppEndedScreen';
import { installAppPolicyPorts } from './AppPolicyPorts';
import { AppNavigator } from './navigators/AppNavigator';
import { PushClient } from '../navigation/push/PushClient';
import type { PushMessage } from '../navigation/push/PushMessage';
import { handleLaunchNotification, handleNotification } from './PushRouting';

setupI18n();
installAppPolicyPorts();
installTestHooks();
// Some scenes take callbacks as values (the scanner's `onRead`, the feedback form's Send handler).
// The navigation state is never persisted and callbacks never reach an address, so the router's
// warning about values that cannot be serialised does not apply.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

/**
 * The root: translations above every screen, the dialog for push messages that arrive in front,
 * and the scene tree. It follows the device's language and the push client for as long as it is mounted.
 */
export default function App() {
  const pushDialog = useRef<MessageModalHandle>(null);

  useEffect(() => {
    const showInFront = (message: PushMessage) => {
      const dialog = pushDialog.current;
      if (!message.notification || !dialog) return;
      const { title = '', body = '' } = message.notification;
      dialog.open(title, body, () => {
        if (message.data) void handleNotification({ data: message.data });
        return true;
      });
    };
    const stopInFront = PushClient.onMessage(showInFront);
    const stopOpened = PushClient.onNotificationOpened((message) => {
      if (message.data) void handleNotification({ data: message.data });
    });
    const stopLanguage = subscribeDeviceLanguage();
    PushClient.getInitialNotification()
      .then(handleLaunchNotification)
      .catch(() => undefined);
    return () => {
      stopLanguage();
      stopInFront();
      stopOpened();
    };
  }, []);

  return (
    <I18nextProvider i18n={i18n}>
      <GestureHandlerRootView style={styles.fill}>
        <SafeAreaProvider>
          <View style={styles.fill}>
            <WindowLevelDialogs.Provider value>
              <MessageModal ref={pushDialog} testID="push-message" />
            </WindowLevelDialogs.Provider>
            <AppNavigator />
            <AppEndedScreen />
            <TestOverlay />
          </View>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </I18nextProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
