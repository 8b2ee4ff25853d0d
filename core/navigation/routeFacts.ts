import type { PushRule, RouteFlagsManifest } from './routeManifest';
import type { ScreenRouteName } from './routeParams';

// The routes' own facts, read by code below the features (view tracking, pushes). The manifests live above
// core, so the app hands them over once at start.

export interface RoutedPushRule {
  route: ScreenRouteName;
  rule: PushRule<ScreenRouteName>;
}

type LinkRule = (param: string) => Record<string, unknown> | null;

let tracked: ReadonlySet<string> = new Set();
let pushRules: readonly RoutedPushRule[] = [];
let needed: ReadonlyMap<string, readonly string[]> = new Map();
let linkRules: ReadonlyMap<string, LinkRule> = new Map();

export function setRouteFacts(manifests: readonly RouteFlagsManifest[]) {
  const entries = manifests.flatMap(
    (manifest) => Object.entries(manifest) as [ScreenRouteName, RouteFlagsManifest[ScreenRouteName]][],
  );
  tracked = new Set(entries.filter(([, flags]) => flags?.tracked).map(([route]) => route));
  pushRules = entries.flatMap(([route, flags]) =>
    flags?.push ? [{ route, rule: flags.push as PushRule<ScreenRouteName> }] : [],
  );
  needed = new Map(entries.flatMap(([route, flags]) => (flags?.needs ? [[route, flags.needs as string[]]] : [])));
  linkRules = new Map(entries.flatMap(([route, flags]) => (flags?.link ? [[route, flags.link as LinkRule]] : [])));
}

/** Whether the parameters lack one that the route cannot be drawn without. */
export function lacksNeededParams(route: string, params: unknown): boolean {
  const needs = needed.get(route);
  if (!needs) return false;
  const given = (params ?? {}) as Record<string, unknown>;
  return needs.some((name) => given[name] === undefined || given[name] === null);
}

/** The route's own parameters read from a link's one parameter, where the route reads it so. */
export function linkParamsOf(route: string, param: string | null): Record<string, unknown> {
  if (param === null) return {};
  return linkRules.get(route)?.(param) ?? {};
}

export const isTrackedRoute = (route: string) => tracked.has(route);

/** The push rules of the routes, in manifest order. */
export const routePushRules = () => pushRules;
