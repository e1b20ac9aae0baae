import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { EventStackNavigator } from './EventStackNavigator';
import { LeagueStackNavigator } from './LeagueStackNavigator';
import { PrimaryStackNavigator } from './PrimaryStackNavigator';
import { TourStackNavigator } from './TourStackNavigator';

const Stack = createNativeStackNavigator();

const stackModal = { presentation: 'fullScreenModal', gestureEnabled: false } as const;

/**
 * `main`: the modal container without a bar. It shows the home lightbox first; the league,
 * event and tour stacks open over it and close again when their initial scene is popped.
 */
export function MainNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="primaryLightbox"
      screenOptions={{ headerShown: false, gestureEnabled: false }}
    >
      <Stack.Screen name="primaryLightbox" component={PrimaryStackNavigator} />
      <Stack.Screen name="leagueStack" component={LeagueStackNavigator} options={stackModal} />
      <Stack.Screen name="playingTournament" component={EventStackNavigator} options={stackModal} />
      <Stack.Screen name="orvaneStage" component={TourStackNavigator} options={stackModal} />
    </Stack.Navigator>
  );
}
