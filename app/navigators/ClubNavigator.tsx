import { clubRoutes } from '@core/navigation/areaRoutes';

import { createAreaNavigator } from './AreaNavigator';
import { entryComponent } from './entryStack';

const Club = createAreaNavigator();
const entries = clubRoutes.map((entry) => ({ name: entry.name, component: entryComponent(entry) }));

/** The club area: switches between its stacks, opening on the club feed. */
export function ClubNavigator() {
  return (
    <Club.Navigator id="ClubArea">
      {entries.map((e) => (
        <Club.Screen key={e.name} name={e.name} component={e.component} />
      ))}
    </Club.Navigator>
  );
}
