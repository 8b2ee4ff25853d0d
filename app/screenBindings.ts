// Route name -> screen, built from the route manifests: each screen loads as its own chunk the first time its
// route shows.
import type { RouteEntry } from '@core/navigation/routeManifest';
import type { ScreenRouteName } from '@core/navigation/routeParams';
import { signinRoutes } from '@features/signin/routes';

import { lazyScreen, type ScreenComponent } from './lazyScreen';
import { withNeededParams } from './NeededParamsGuard';
import { routeManifests } from './routeManifests';

// The front page's screens draw with the English texts the entry holds; every other screen waits for the rest.
// The temporary password's screen shows the sign-up's consent texts, which the entry lacks; it follows a sign-in,
// which has fetched them already.
const withStartTexts: ReadonlySet<string> = new Set(
  Object.keys(signinRoutes).filter((name) => name !== 'UpdateTempPassword'),
);
// The front page draws before the GraphQL client and the form store have arrived; every other screen waits.
const withoutClient: ReadonlySet<string> = new Set(['Frontpage']);
// The login form draws with the form store only; its press waits for the client, loaded once the form has drawn.
const formOnly: ReadonlySet<string> = new Set(['Login']);

const screenOf = (name: string, entry: RouteEntry<ScreenRouteName>): ScreenComponent => {
  const screen = lazyScreen(entry.screen, name, {
    withStartTexts: withStartTexts.has(name),
    withoutClient: withoutClient.has(name),
    formOnly: formOnly.has(name),
  });
  if (!entry.needs) return screen;
  // The guard loads what it guards.
  return Object.assign(withNeededParams(screen, name), { preload: screen.preload });
};

export const screenBindings: Record<string, ScreenComponent> = Object.fromEntries(
  routeManifests.flatMap((manifest) =>
    (Object.entries(manifest) as [string, RouteEntry<ScreenRouteName>][]).map(([name, entry]) => [
      name,
      screenOf(name, entry),
    ]),
  ),
);

/** Loads the named routes' screens ahead of their first show. */
export const preloadScreens = (names: readonly string[]) =>
  Promise.all(names.map((name) => screenBindings[name]?.preload?.()));
