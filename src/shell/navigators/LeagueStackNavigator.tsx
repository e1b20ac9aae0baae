/*
 * Builds the league stack, from the league itself to play-offs, teams, players and match results.
 * Only `league` computes its options from route parameters, so its title can follow a refresh; the
 * other scenes have translated titles.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { routerOptions, sceneTitle, sharedOptionSet, stackRootOptions } from '../scene/SceneOptions';
import { sceneScreen } from '../scene/SceneScreen';
import { Screens } from '../Screens';

const Stack = createNativeStackNavigator();

/**
 * The wrapped scenes stay at module level so that each keeps one component identity across
 * renders; otherwise a new title or language would remount the open screen.
 */
const LeagueScene = sceneScreen(Screens.League);
const PlayOffTournamentScene = sceneScreen(Screens.PlayOffTournament);
const LeagueTeamScene = sceneScreen(Screens.LeagueTeam);
const LeaguePlayerScene = sceneScreen(Screens.LeaguePlayer);
const LeagueMatchResultScene = sceneScreen(Screens.LeagueMatchResult);

/** The league stack of `main`; it has no key of its own and opens with `league`. */
export function LeagueStackNavigator() {
  // The translated titles are read during render, so a change of language reaches them. `league`
  // also spreads `stackRootOptions` last, which makes them win over the shared set for the stack's
  // first scene.
  const { t } = useTranslation('page');
  return (
    <Stack.Navigator initialRouteName="league" screenOptions={routerOptions}>
      <Stack.Screen
        name="league"
        component={LeagueScene}
        options={({ route }) => ({ ...sharedOptionSet(sceneTitle(route.params)), ...stackRootOptions })}
      />
      <Stack.Screen
        name="playOffTournament"
        component={PlayOffTournamentScene}
        options={sharedOptionSet(t('league.playoffTournament.pageTitle'))}
      />
      <Stack.Screen
        name="leagueTeam"
        component={LeagueTeamScene}
        options={sharedOptionSet(t('league.team.title'))}
      />
      <Stack.Screen
        name="leaguePlayer"
        component={LeaguePlayerScene}
        options={sharedOptionSet(t('league.player.title'))}
      />
      <Stack.Screen
        name="leagueMatchResult"
        component={LeagueMatchResultScene}
        options={{ title: t('leagueMatchResult.gameTab') }}
      />
    </Stack.Navigator>
  );
}
