/*
 * Lays out the app's outermost stack: three screens that each hold an area stack, followed by the
 * modal routes bound to their screens. The first route picks which area stack opens.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { modalRoutes } from '@core/navigation/rootRoutes';
import { Role } from '@theme/roles';

import { screenBindings } from '../screenBindings';
import { AreaStack } from './AreaStack';

const Root = createStackNavigator();

/**
 * Defined at module level because a component created during render would be a new type each time,
 * and React would remount the whole area under it.
 */
const TeamNavigatorStack = () => <AreaStack firstRoute="TeamNavigator" />;
const FrontpageStack = () => <AreaStack firstRoute="Frontpage" />;
const ClubNavigatorStack = () => <AreaStack firstRoute="ClubNavigator" />;

/**
 * These options apply to the area stacks as well as to the modal routes.
 */
const rootOptions = {
  headerShown: false,
  presentation: 'modal',
  cardStyle: { backgroundColor: Role.surface },
} as const;

/** The root stack over the route table: the three area stacks, then every modal route. */
export function RootNavigator({ firstRoute }: { firstRoute: 'TeamNavigator' | 'Frontpage' | 'ClubNavigator' }) {
  return (
    <Root.Navigator initialRouteName={firstRoute} screenOptions={rootOptions}>
      <Root.Screen name="TeamNavigator" component={TeamNavigatorStack} />
      <Root.Screen name="Frontpage" component={FrontpageStack} />
      <Root.Screen name="ClubNavigator" component={ClubNavigatorStack} />
      {modalRoutes.map((name) => (
        <Root.Screen key={name} name={name} component={screenBindings[name]} />
      ))}
    </Root.Navigator>
  );
}
