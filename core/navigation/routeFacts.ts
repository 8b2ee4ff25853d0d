import type { PushRule, RouteFlagsManifest } from './routeManifest';
import type { ScreenRouteName } from './routeParams';

// The routes' own facts, read by code below the features (view tracking, pushes). The manifests live above
// core, so the app hands them over once at start.

export interface RoutedPushRule {
  route: ScreenRouteName;
  rule: PushRule<ScreenRouteName>;
}

let tracked: ReadonlySet<string> = new Set();
let pushRules: readonly RoutedPushRule[] = [];

export function setRouteFacts(manifests: readonly RouteFlagsManifest[]) {
  const entries = manifests.flatMap(
    (manifest) => Object.entries(manifest) as [ScreenRouteName, RouteFlagsManifest[ScreenRouteName]][],
  );
  tracked = new Set(entries.filter(([, flags]) => flags?.tracked).map(([route]) => route));
  pushRules = entries.flatMap(([route, flags]) =>
    flags?.push ? [{ route, rule: flags.push as PushRule<ScreenRouteName> }] : [],
  );
}

export const isTrackedRoute = (route: string) => tracked.has(route);

/** The push rules of the routes, in manifest order. */
export const routePushRules = () => pushRules;
