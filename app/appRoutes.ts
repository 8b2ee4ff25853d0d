/*
 * Declares the app's own routes in two halves that must keep the same names: the parameter types,
 * merged into the shared `RouteParamList`, and the manifest that loads each screen.
 */
import type { RouteManifest } from '@core/navigation/routeManifest';
import type { NoParams } from '@core/navigation/routeParams';
import type { ResetStoreTransitionParams } from '@service/transition/storeResetTransition';

import type { NetworkErrorParams } from './errors/NetworkErrorHandling';

// The app's own screens: the error screens and the switch between sessions.
declare module '@core/navigation/routeParams' {
  interface RouteParamList {
    NetworkErrorHandling: NetworkErrorParams;
    NoNetwork: NoParams;
    ResetStoreTransition: ResetStoreTransitionParams;
  }
}

/**
 * `satisfies` checks the shape but keeps the literal keys. Each `import()` runs only when `screen`
 * is called.
 */
export const appRoutes = {
  NetworkErrorHandling: {
    screen: () => import('./errors/NetworkErrorHandling').then((m) => m.NetworkErrorHandling),
  },
  NoNetwork: { screen: () => import('./errors/NoNetwork').then((m) => m.NoNetwork) },
  ResetStoreTransition: {
    needs: ['route'],
    screen: () => import('./transition/ResetStoreTransition').then((m) => m.ResetStoreTransition),
  },
} satisfies RouteManifest;
