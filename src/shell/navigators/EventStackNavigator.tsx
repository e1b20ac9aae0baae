/*
 * Builds the event stack, which starts at `playingTournamentParent` and holds the tournament, its
 * result and the match scenes shared with other code. The first two scenes take their titles from
 * route parameters, so a refresh of those parameters can change the bar.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { routerOptions, sceneTitle, sharedOptionSet, stackRootOptions } from '../scene/SceneOptions';
import { sceneScreen } from '../scene/SceneScreen';
import { Screens } from '../Screens';
import { renderSharedMatchScenes } from './SharedMatchScenes';

/**
 * Also handed to `renderSharedMatchScenes`, called as a plain function because a navigator accepts
 * only screens, groups and fragments as direct children, not a wrapping component.
 */
const Stack = createNativeStackNavigator();

const PlayingTournamentScene = sceneScreen(Screens.PlayingTournament);
const TournamentScene = sceneScreen(Screens.Tournament);
const TournamentResultScene = sceneScreen(Screens.TournamentResult);

/** The event stack `playingTournament` of `main`. */
export function EventStackNavigator() {
  // The root scene spreads `stackRootOptions` last, so these win over the shared options.
  const { t } = useTranslation('page');
  return (
    <Stack.Navigator initialRouteName="playingTournamentParent" screenOptions={routerOptions}>
      <Stack.Screen
        name="playingTournamentParent"
        component={PlayingTournamentScene}
        options={({ route }) => ({ ...sharedOptionSet(sceneTitle(route.params)), ...stackRootOptions })}
      />
      <Stack.Screen
        name="tournament"
        component={TournamentScene}
        options={({ route }) => sharedOptionSet(sceneTitle(route.params))}
      />
      {renderSharedMatchScenes(Stack, t)}
      <Stack.Screen
        name="tournamentResult"
        component={TournamentResultScene}
        options={{ title: t('tournament.tournamentResult.pageTitle') }}
      />
    </Stack.Navigator>
  );
}
