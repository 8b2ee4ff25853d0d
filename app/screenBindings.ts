// Route name -> screen, built from the route manifests: a built screen loads as its own chunk the first time
// its route shows; a route whose screen is not built yet draws a placeholder.
import type { RouteEntry } from '@core/navigation/routeManifest';
import type { ScreenRouteName } from '@core/navigation/routeParams';
import { lazyScreen, type ScreenComponent } from './placeholders/lazyScreen';
import { PlaceholderScreen } from './placeholders/PlaceholderScreen';
import type { PlaceholderEntry } from './placeholderRoutes';
import { routeManifests } from './routeManifests';
import { withNeededParams } from './placeholders/NeededParamsGuard';
import { signinRoutes } from '@features/signin/routes';

const placeholders: Record<PlaceholderEntry<ScreenRouteName>['placeholder'], ScreenComponent> = {
  plain: PlaceholderScreen,
  // Main screens of the two areas wait in the screen frame, with its header and bottom bar (loaded with them,
  // not with the front page).
  main: lazyScreen(
    () => import('./placeholders/MainScreenPlaceholder').then((m) => m.MainScreenPlaceholder),
    'MainScreenPlaceholder',
  ),
};

type AnyEntry = RouteEntry<ScreenRouteName> | PlaceholderEntry<ScreenRouteName>;

// The front page's screens draw with the English texts the entry holds; every other screen waits for the rest.
const withStartTexts: ReadonlySet<string> = new Set(Object.keys(signinRoutes));

const screenOf = (name: string, entry: AnyEntry): ScreenComponent => {
  if (!('screen' in entry)) return placeholders[entry.placeholder];
  const screen = lazyScreen(entry.screen, name, withStartTexts.has(name));
  return 'needs' in entry && entry.needs ? withNeededParams(screen, name) : screen;
};

export const screenBindings: Record<string, ScreenComponent> = Object.fromEntries(
  routeManifests.flatMap((manifest) =>
    (Object.entries(manifest) as [string, AnyEntry][]).map(([name, entry]) => [name, screenOf(name, entry)]),
  ),
);
