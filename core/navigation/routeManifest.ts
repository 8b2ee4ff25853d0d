import type { ComponentType } from 'react';
import type { ScreenRouteName } from './routeParams';
import type { ScreenProps } from './screenNavigation';

// The shape of a route manifest: for each route name, its screen. Each feature's routes.ts is one; the app
// builds the screen table from all of them.

/**
 * Loads the screen; the app makes it a chunk of its own, loaded the first time the route shows. A screen that
 * takes properties takes its route's; one that reads nothing of its route may take none.
 */
export type ScreenLoader<R extends ScreenRouteName> = () => Promise<
  ComponentType<ScreenProps<R>> | ComponentType<Record<never, never>>
>;

export interface RouteEntry<R extends ScreenRouteName> {
  screen: ScreenLoader<R>;
}

/** A feature's routes: one entry a route name, with the types of that route. */
export type RouteManifest = { [R in ScreenRouteName]?: RouteEntry<R> };
