/*
 * Compares the sorted screen route names of the navigator tables with the keys of
 * `screenBindings`, then checks that each is bound to a function.
 */
import { expect, it } from 'vitest';

import { rootSpec, screenRouteNames } from '@core/navigation/navigatorTree';

import { screenBindings } from './screenBindings';

it('binds every screen route of the tables exactly once, and nothing else', () => {
  const routes = [...screenRouteNames(rootSpec('TeamNavigator'))].sort();
  expect(Object.keys(screenBindings).sort()).toEqual(routes);
  for (const name of routes) expect(screenBindings[name], name).toBeTypeOf('function');
});
