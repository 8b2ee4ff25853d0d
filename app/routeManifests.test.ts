/*
 * Checks the list of route manifests against the navigator tables. The first test compares names
 * at run time, the second holds only in the type checker, and the third compares the push prefixes
 * pairwise.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';

import { rootSpec, screenRouteNames } from '@core/navigation/navigatorTree';
import { routePushRules } from '@core/navigation/routeFacts';
import type { RouteParamList, ScreenRouteName } from '@core/navigation/routeParams';

import { routeManifests } from './routeManifests';

/**
 * Spreads over a union: `keyof` of a union gives only the keys its members share, this gives the
 * keys of every member.
 */
type KeysOf<M> = M extends object ? keyof M : never;

describe('the route manifests', () => {
  it('hold exactly one entry for every screen route of the tables, and none for another name', () => {
    const routes = screenRouteNames(rootSpec('TeamNavigator'));
    const entries = routeManifests.flatMap((manifest) => Object.keys(manifest));
    const seen = new Set<string>();
    // `add` returns the set, so a first occurrence is recorded and dropped, and a repeat is kept.
    // This also fills `seen`, which the comparisons below read.
    const duplicated = entries.filter((name) => seen.has(name) || !seen.add(name));
    expect({
      missing: [...routes].filter((name) => !seen.has(name)),
      duplicated,
      unknown: [...seen].filter((name) => !routes.has(name)),
    }).toEqual({ missing: [], duplicated: [], unknown: [] });
  });

  it('type the parameters of every built screen, and of route names only', () => {
    expectTypeOf<Exclude<KeysOf<(typeof routeManifests)[number]>, keyof RouteParamList>>().toBeNever();
    expectTypeOf<Exclude<keyof RouteParamList, ScreenRouteName>>().toBeNever();
  });

  it('give pushes prefixes that never overlap, so the order of the manifests decides nothing', () => {
    const prefixes = routePushRules().map(({ rule }) => ('idAfter' in rule ? rule.idAfter : rule.startsWith));
    // Compares by index, not by value, so two equal prefixes count as overlapping too.
    const overlapping = prefixes.flatMap((a, i) => prefixes.filter((b, j) => i !== j && b.startsWith(a)));
    expect(overlapping).toEqual([]);
  });
});
