import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Colors } from '@theme/Colors';
import { mainRoutes } from '@core/navigation/rootRoutes';
import { screenBindings } from '../screenBindings';
import { ClubNavigator } from './ClubNavigator';
import { TeamNavigator } from './TeamNavigator';

const Stack = createStackNavigator();

const mainScreens: [string, ComponentType<object>][] = mainRoutes.map((name) => [
  name,
  name === 'TeamNavigator' ? TeamNavigator : name === 'ClubNavigator' ? ClubNavigator : screenBindings[name],
]);

const plainCards = { headerShown: false } as const;
const whiteCards = { headerShown: false, cardStyle: { backgroundColor: Colors.white } } as const;

/** One of the three area stacks of the root: the main routes, starting at `firstRoute`. */
export function AreaStack({ firstRoute }: { firstRoute: string }) {
  return (
    <Stack.Navigator
      initialRouteName={firstRoute}
      screenOptions={firstRoute === 'ClubNavigator' ? whiteCards : plainCards}
    >
      {mainScreens.map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
