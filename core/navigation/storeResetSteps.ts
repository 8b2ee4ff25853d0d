import { NavigationService } from './NavigationService';
import type { RouteParams } from './routeParams';

// A switch of profile, team or club runs code around its reset: writing the new session, and opening a target
// once the new area shows. Code is no route parameter, so the switch screen gets only the key of its steps,
// kept here until it starts. The screen is never reopened by an address, so a key outlives no reload.

/** What a switch does around the reset. */
export interface StoreResetSteps {
  /** Makes the new context the stored one (the service's choice, the tokens) before the cache is emptied. */
  beforeReset?: () => unknown;
  /** Runs once the new area shows. */
  afterReset?: () => void;
}

const pending = new Map<number, StoreResetSteps>();
let lastKey = 0;

/** Opens the switch screen as the only one, with its steps kept for it. */
export function navigateToStoreReset(
  params: Omit<RouteParams<'ResetStoreTransition'>, 'steps'>,
  steps: StoreResetSteps = {},
) {
  lastKey += 1;
  pending.set(lastKey, steps);
  NavigationService.navigate('ResetStoreTransition', { ...params, steps: lastKey }, true);
}

/** The steps of a key, once: a second start of the same switch finds none. */
export function takeStoreResetSteps(key: number | undefined): StoreResetSteps {
  if (key === undefined) return {};
  const steps = pending.get(key) ?? {};
  pending.delete(key);
  return steps;
}
