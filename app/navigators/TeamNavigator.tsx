import { useEffect } from 'react';

import { teamRoutes } from '@core/navigation/areaRoutes';

import { teamAreaQuiet, warmScreensWhenIdle } from '../start/warmScreens';
import { createAreaNavigator } from './AreaNavigator';
import { entryComponent } from './entryStack';

const Team = createAreaNavigator();
const entries = teamRoutes.map((entry) => ({ name: entry.name, component: entryComponent(entry) }));

/** The team area: switches between its entries, opening on the feed. */
export function TeamNavigator() {
  // Entered by a sign-in as well as by a start with a stored session: the other tabs are warmed either way.
  useEffect(() => warmScreensWhenIdle('signedIn', teamAreaQuiet), []);
  return (
    <Team.Navigator id="TeamArea">
      {entries.map((e) => (
        <Team.Screen key={e.name} name={e.name} component={e.component} />
      ))}
    </Team.Navigator>
  );
}
