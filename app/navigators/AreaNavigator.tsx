/*
 * Turns the area router into a navigator component. The navigation builder reads the screens from
 * the children and runs the router over them; the component then renders the descriptor of the
 * current route, and the factory pairs it with a Screen element.
 */
import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type ParamListBase,
  useNavigationBuilder,
} from '@react-navigation/native';
import { type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AreaRouter, type AreaState } from './areaRouter';

type AreaNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  AreaState,
  object,
  EventMapBase,
  unknown
> & {
  initialRouteName?: string;
  children: ReactNode;
};

/** Draws only the entry that shows: no drawer panel, nothing to swipe open. */
function AreaNavigator({ id, initialRouteName, children, screenOptions }: AreaNavigatorProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(AreaRouter, {
    id,
    initialRouteName,
    children,
    screenOptions,
  });
  // The router keeps a single route at index 0, so a switch unmounts the previous entry along with
  // its local state.
  const shown = state.routes[state.index];
  return (
    <NavigationContent>
      <View style={styles.fill}>{descriptors[shown.key].render()}</View>
    </NavigationContent>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

interface AreaScreenProps {
  name: string;
  component: ComponentType<object>;
}

/** `Navigator` and `Screen` of an area, used like any navigator pair. */
export const createAreaNavigator = createNavigatorFactory(AreaNavigator) as () => {
  /**
   * These are the only props the typed pair accepts; screenOptions is not among them.
   */
  Navigator: ComponentType<{ id?: string; initialRouteName?: string; children: ReactNode }>;
  Screen: ComponentType<AreaScreenProps>;
};
