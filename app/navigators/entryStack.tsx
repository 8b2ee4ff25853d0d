import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import type { AreaEntry } from '@core/navigation/areaRoutes';

import { screenBindings } from '../screenBindings';

const EntryStack = createStackNavigator();
// A card grows with its content in the browser unless it flexes; main screens scroll inside their frame.
const screenOptions = { headerShown: false, cardStyle: { flex: 1 } } as const;

/** The component of one area entry: its stack of bound screens, or its single screen. */
export function entryComponent(entry: AreaEntry): ComponentType<object> {
  const routes = entry.stack;
  if (!routes) return screenBindings[entry.name];
  function Entry() {
    return (
      <EntryStack.Navigator initialRouteName={routes![0]} screenOptions={screenOptions}>
        {routes!.map((name) => (
          <EntryStack.Screen key={name} name={name} component={screenBindings[name]} />
        ))}
      </EntryStack.Navigator>
    );
  }
  Entry.displayName = `EntryStack(${entry.name})`;
  return Entry;
}
