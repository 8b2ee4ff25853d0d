/*
 * Builds the stack of main routes that the root mounts under different first routes. The screen
 * table is made once at module load and shared by the stacks, while a router override decides when
 * back may leave a signed-in area.
 */
import type { NavigationAction, ParamListBase, Router, StackNavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { popLeavesSignedInArea } from '@core/navigation/resolveNavigation';
import { mainRoutes } from '@core/navigation/rootRoutes';
import { Role } from '@theme/roles';

import { screenBindings } from '../screenBindings';
import { ClubNavigator } from './ClubNavigator';
import { TeamNavigator } from './TeamNavigator';

const Stack = createStackNavigator();

/**
 * The two area names get their own navigators and the other names their bound screen. Building the
 * pairs outside render keeps component identities stable, so a re-render does not remount screens.
 */
const mainScreens: [string, ComponentType<object>][] = mainRoutes.map((name) => [
  name,
  name === 'TeamNavigator' ? TeamNavigator : name === 'ClubNavigator' ? ClubNavigator : screenBindings[name],
]);

const plainCards = { headerShown: false } as const;
const whiteCards = { headerShown: false, cardStyle: { backgroundColor: Role.surface } } as const;

type StackState = StackNavigationState<ParamListBase>;

// A signed-in area entered from the logged-out screens (signing in) does not give way to them on back.
function keepSignedIn<Action extends NavigationAction>(
  original: Router<StackState, Action>,
): Partial<Router<StackState, Action>> {
  // Only this method is replaced; the stack's own router keeps the rest of its behaviour.
  return {
    getStateForAction(state, action, options) {
      // Null means this stack did not handle the action, so React Navigation may offer it to a
      // parent navigator.
      if ((action.type === 'GO_BACK' || action.type === 'POP') && popLeavesSignedInArea(state.routes, state.index))
        return null;
      return original.getStateForAction(state, action, options);
    },
  };
}

/** One of the three area stacks of the root: the main routes, starting at `firstRoute`. */
export function AreaStack({ firstRoute }: { firstRoute: string }) {
  return (
    <Stack.Navigator
      initialRouteName={firstRoute}
      UNSTABLE_router={keepSignedIn}
      screenOptions={firstRoute === 'ClubNavigator' ? whiteCards : plainCards}
    >
      {mainScreens.map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
