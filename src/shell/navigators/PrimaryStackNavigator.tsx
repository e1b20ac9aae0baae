/*
 * Builds the home stack: the home screen without a bar, and the side scenes opened from it with
 * translated or fixed titles. The home screen hands its handle to `attachPrimary`, through which
 * the root navigator reports entries into `primary`. The `request` scene drives its Send button
 * through route parameters.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { attachPrimary } from './PrimaryRef';
import { SceneErrorBoundary } from '../scene/SceneErrorBoundary';
import { noBar, routerOptions } from '../scene/SceneOptions';
import { sceneScreen } from '../scene/SceneScreen';
import { Screens } from '../Screens';
import { SendButton } from '../scene/SendButton';

const Stack = createNativeStackNavigator();

/**
 * Written out instead of using `sceneScreen`, because the home screen needs a ref. `attachPrimary`
 * keeps the same identity, so a mere rerender does not detach and attach the handle again, as an
 * inline function would.
 */
function PrimaryScene() {
  return (
    <SceneErrorBoundary scene="primary">
      <Screens.Primary ref={attachPrimary} />
    </SceneErrorBoundary>
  );
}

const NotificationScene = sceneScreen(Screens.Notification);
const AboutScene = sceneScreen(Screens.About);
const DebugScene = sceneScreen(Screens.Debug);
const ChangeCardScene = sceneScreen(Screens.ChangeCard);
const NotificationSettingScene = sceneScreen(Screens.NotificationSetting);
const CopyrightScene = sceneScreen(Screens.Copyright);
const RequestScene = sceneScreen(Screens.Request);

/**
 * The Send action of `request` until the screen sets its own.
 */
const doNothing = (): void => undefined;

/** The home stack `primaryStack`, held by the lightbox `primaryLightbox` of `main`. */
export function PrimaryStackNavigator() {
  const { t } = useTranslation('page');
  return (
    <Stack.Navigator initialRouteName="primary" screenOptions={routerOptions}>
      <Stack.Screen name="primary" component={PrimaryScene} options={noBar} />
      <Stack.Screen
        name="notification"
        component={NotificationScene}
        options={{ title: t('notification.title') }}
      />
      <Stack.Screen name="about" component={AboutScene} options={{ title: t('other.aboutLink') }} />
      <Stack.Screen name="debug" component={DebugScene} options={{ title: 'デバッグ' }} />
      <Stack.Screen
        name="changeCard"
        component={ChangeCardScene}
        options={{ title: t('other.changeCard') }}
      />
      <Stack.Screen
        name="notificationSetting"
        component={NotificationSettingScene}
        options={{ title: t('other.leagueNotifyConfig') }}
      />
      <Stack.Screen
        name="copyright"
        component={CopyrightScene}
        options={{ title: t('other.about.license') }}
      />
      <Stack.Screen
        name="request"
        component={RequestScene}
        initialParams={{ onRight: doNothing, rightButtonDisabled: true }}
        options={({ route }) => {
          // The options are computed again when the parameters change, so a refresh by the screen
          // replaces the button's action and state.
          const values = (route.params ?? {}) as { onRight?: () => void; rightButtonDisabled?: boolean };
          return {
            title: t('other.feedbackLink'),
            // Only an explicit `false` enables the button: both `true` and a missing value leave
            // it disabled.
            headerRight: () => (
              <SendButton onRight={values.onRight} disabled={values.rightButtonDisabled !== false} />
            ),
          };
        }}
      />
    </Stack.Navigator>
  );
}
