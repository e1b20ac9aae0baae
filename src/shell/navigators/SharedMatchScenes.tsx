import type { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { TFunction } from 'i18next';

import { openedScene } from '../scene/OpenedScene';
import { sceneScreen } from '../scene/SceneScreen';
import { Screens } from '../Screens';

type StackLike = ReturnType<typeof createNativeStackNavigator>;

const QRScanScene = sceneScreen(Screens.QRScan);
// Only an accepted registration opens the match ready and match end screens.
const MatchReadyScene = openedScene(sceneScreen(Screens.MatchReady));
const MatchResultScene = sceneScreen(Screens.MatchResult);

/**
 * The four scenes that stand in both the event and the tour stack with the same settings.
 * Called as a function inside each navigator, since a navigator takes only screens as children.
 */
export function renderSharedMatchScenes(Stack: StackLike, t: TFunction<'page'>) {
  return [
    <Stack.Screen key="qrScan" name="qrScan" component={QRScanScene} options={{ title: ' ' }} />,
    <Stack.Screen key="matchReady" name="matchReady" component={MatchReadyScene} options={{ title: ' ' }} />,
    <Stack.Screen
      key="matchEnd"
      name="matchEnd"
      component={MatchReadyScene}
      options={{ title: t('tournament.matchResult.pageTitle') }}
    />,
    <Stack.Screen
      key="matchResult"
      name="matchResult"
      component={MatchResultScene}
      options={{ title: t('tournament.matchResult.pageTitle') }}
    />,
  ];
}
