/*
 * Builds a native stack whose root is the stage scene and whose other scenes come from the shared
 * match scenes, called with this stack and the `page` translations. The root's options are a
 * function of its route, so its bar title follows the parameters.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { routerOptions, sceneTitle, stackRootOptions } from '../scene/SceneOptions';
import { sceneScreen } from '../scene/SceneScreen';
import { SceneTitle } from '../scene/SceneTitle';
import { Screens } from '../Screens';
import { renderSharedMatchScenes } from './SharedMatchScenes';

const Stack = createNativeStackNavigator();

const OrvaneStageScene = sceneScreen(Screens.OrvaneStage);

/** The tour stack `orvaneStage` of `main`. */
export function TourStackNavigator() {
  const { t } = useTranslation('page');
  return (
    <Stack.Navigator initialRouteName="orvaneStageParent" screenOptions={routerOptions}>
      <Stack.Screen
        name="orvaneStageParent"
        component={OrvaneStageScene}
        options={({ route }) => {
          // A missing or non-string title gives 'ORVANE'; the same value feeds the plain one-line
          // bar title.
          const title = sceneTitle(route.params, 'ORVANE');
          return { title, headerTitle: () => <SceneTitle plain title={title} />, ...stackRootOptions };
        }}
      />
      {renderSharedMatchScenes(Stack, t)}
    </Stack.Navigator>
  );
}
