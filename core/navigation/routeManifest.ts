import type { ComponentType } from 'react';

import type { RouteParams, ScreenRouteName } from './routeParams';
import type { ScreenProps } from './screenNavigation';

/** A link parameter read as a record's id; anything but digits names no record. */
export const idLink =
  <K extends string>(name: K) =>
  (param: string): Record<K, number> | null =>
    /^\d+$/.test(param) ? ({ [name]: Number(param) } as Record<K, number>) : null;

// The shape of a route manifest: for each route name, its screen and the route's own facts. Each feature's
// routes.ts is one; the app builds the screen table from all of them and hands core the facts (routeFacts.ts).

/**
 * Loads the screen; the app makes it a chunk of its own, loaded the first time the route shows. A screen that
 * takes properties takes its route's; one that reads nothing of its route may take none.
 */
type ScreenLoader<R extends ScreenRouteName> = () => Promise<
  ComponentType<ScreenProps<R>> | ComponentType<Record<never, never>>
>;

/** How a push whose service path matches opens the route. Prefixes never overlap, so their order is free. */
export type PushRule<R extends ScreenRouteName> = (
  | {
      /** The path starts with this, then the id the parameters are made from. */
      idAfter: string;
      params: (id: number) => RouteParams<R>;
    }
  | {
      startsWith: string;
      params: RouteParams<R>;
    }
) & {
  /** Logged before navigating. */
  analyticsEvent?: string;
  /** Such a path that also names a chat room opens the chat instead. */
  chatRoomFirst?: true;
};

/** The parameters a route cannot be drawn without. */
type NeededParam<R extends ScreenRouteName> = {
  [K in keyof RouteParams<R>]-?: Record<never, never> extends Pick<RouteParams<R>, K> ? never : K;
}[keyof RouteParams<R>];

/** What a route is besides its screen. */
interface RouteFlags<R extends ScreenRouteName> {
  /** Views of the route are counted, under the route's name. */
  tracked?: true;
  push?: PushRule<R>;
  /**
   * The parameters the screen cannot draw without. Opened without one of them (a link, an address), the
   * route gives way to its tab's main screen.
   */
  needs?: readonly NeededParam<R>[];
  /** Reads a link's one parameter as the route's own, where it names the record the route shows. */
  link?: (param: string) => Partial<RouteParams<R>> | null;
}

/** A route with parameters it cannot draw without names them. */
type NeedsFlag<R extends ScreenRouteName> = [NeededParam<R>] extends [never]
  ? unknown
  : { needs: readonly NeededParam<R>[] };

export type RouteEntry<R extends ScreenRouteName> = RouteFlags<R> & NeedsFlag<R> & { screen: ScreenLoader<R> };

/** A feature's routes: one entry a route name, with the types of that route. */
export type RouteManifest = { [R in ScreenRouteName]?: RouteEntry<R> };

/** The facts of any manifest, whatever else its entries hold (the screen, or what stands in for it). */
export type RouteFlagsManifest = { [R in ScreenRouteName]?: RouteFlags<R> & Record<string, unknown> };
