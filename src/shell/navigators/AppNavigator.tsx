/*
 * Mounts the navigation container with its root stack of splash, login, card selection and `main`,
 * and reacts to changes of the scene in front. `onReady` covers the first state and
 * `onStateChange` the later ones, and both run the same handler. That handler compares the scene
 * with the one it saw last, so it can tell an entry into `primary` from a change within it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { GlobalDialogsHost } from '../../ui/dialogs/GlobalDialogs';
import { addBackListener } from '../../navigation/BackButton';
import { warmUpBehindFirstScreen } from '../startup/FirstScreenWarmUp';
import { MainNavigator } from './MainNavigator';
import { comeBackToPrimary } from './PrimaryRef';
import { handleRootBack } from './RootHardwareBack';
import { sceneLinking } from '../SceneLinking';
import { noBar, routerOptions } from '../scene/SceneOptions';
import { SceneRouter, flushPendingScenes, navigationRef } from '../../navigation/SceneRouter';
import { sceneScreen } from '../scene/SceneScreen';
import { Screens } from '../Screens';

const RootStack = createNativeStackNavigator();

/**
 * The scenes are wrapped once, outside the component: a new component type on each render would
 * make React remount the screen and lose its state.
 */
const SplashScene = sceneScreen(Screens.Splash);
const LoginScene = sceneScreen(Screens.Login);
const SelectCardScene = sceneScreen(Screens.SelectCard);

let sceneInFront: string | null = null;

/** Runs waiting scene operations and calls the home screen's `onComeback` on every entry into `primary`. */
function onNavigationChange(): void {
  // Waiting operations are handed over before the scene in front is read.
  flushPendingScenes();
  const scene = SceneRouter.currentScene();
  // Going from `about` to `primary` calls it once; new parameters while `primary` stays in front
  // do not.
  if (scene === 'primary' && sceneInFront !== 'primary') comeBackToPrimary();
  // Stored after the comparison, which needs the previous scene.
  sceneInFront = scene;
  warmUpBehindFirstScreen(scene);
}

/** The scene tree: the global dialogs, the status bar and every scene of the app. */
export function AppNavigator() {
  const { t } = useTranslation('page');

  // Registered once per mount; React uses the returned value as the cleanup on unmount.
  useEffect(() => addBackListener(handleRootBack), []);

  return (
    <View style={styles.fill}>
      <GlobalDialogsHost />
      <StatusBar style="light" />
      <NavigationContainer
        ref={navigationRef}
        linking={sceneLinking}
        onReady={onNavigationChange}
        onStateChange={onNavigationChange}
      >
        <RootStack.Navigator initialRouteName="splash" screenOptions={routerOptions}>
          <RootStack.Screen name="splash" component={SplashScene} options={noBar} />
          <RootStack.Screen name="login" component={LoginScene} options={{ ...noBar, title: 'LOGIN' }} />
          <RootStack.Screen
            name="selectCard"
            component={SelectCardScene}
            options={{ title: t('selectCard.pageTitle') }}
          />
          <RootStack.Screen name="main" component={MainNavigator} options={noBar} />
        </RootStack.Navigator>
      </NavigationContainer>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
