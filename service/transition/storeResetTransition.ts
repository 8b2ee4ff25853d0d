import { NavigationService, resetNavigation } from '@core/navigation/NavigationService';
import type { StoreResetSteps } from '@core/navigation/storeResetSteps';
import { loadLocale } from '@i18n/locale';
import { resetToNetworkErrorHandling } from '@service/client/errorScreen';

import { graphQLClient } from '../client/graphQLClient';
import { destroyElixirClient } from '../elixir/elixirClient';
import { AccessTokenManager } from '../session/AccessTokenManager';
import { prefetchTeamAreaDocuments } from './teamAreaPrefetch';

export interface ResetStoreTransitionParams {
  route: 'TeamNavigator' | 'ClubNavigator' | 'ClubFeed';
  /** The key of the switch's steps (see storeResetSteps.ts); none for a switch that only starts anew. */
  steps?: number;
  changeText?: string;
  changeClub?: boolean;
  changeTeam?: boolean;
  changeProfile?: boolean;
  pushToActivity?: boolean;
  imageUrl?: string | null;
}

/** Between dropping the old context and loading the new one. */
const TRANSITION_WAIT_MS = 2000;
/** A switch that has not finished by then has failed: the error screen takes over. */
export const TRANSITION_BOUND_MS = 30000;

export interface TransitionSteps {
  clearStore(): Promise<unknown>;
  destroyElixirClient(): void;
  reloadSession(): Promise<void>;
  prefetchTeamArea(): Promise<unknown>;
  resetTo(route: ResetStoreTransitionParams['route']): void;
  showError(): void;
}

const appSteps: TransitionSteps = {
  clearStore: () => graphQLClient.clearStore(),
  destroyElixirClient,
  reloadSession: () => AccessTokenManager.fetchFromStorage(),
  prefetchTeamArea: async () => {
    const results = await prefetchTeamAreaDocuments();
    // The new profile's language, with its texts in use, before its screens draw.
    const user = results[0]?.data as
      { current_user?: { language?: { code?: string | null } | null } | null } | undefined;
    const languageCode = user?.current_user?.language?.code;
    if (languageCode) await loadLocale(languageCode);
    return results;
  },
  resetTo: (route) => resetNavigation(NavigationService.getNavigation(), route, {}),
  showError: () => resetToNetworkErrorHandling(null),
};

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function withinBound<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const bound = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('The switch took too long')), ms);
  });
  return Promise.race([work, bound]).finally(() => clearTimeout(timer));
}

/**
 * The switch itself: the caller's step, an empty cache, no second client, a pause, the new session read and
 * warmed, then the stack reset. A failed or stuck step ends on the error screen instead of waiting for ever.
 */
export async function runStoreResetTransition(
  params: Pick<ResetStoreTransitionParams, 'route'>,
  around: StoreResetSteps,
  steps: TransitionSteps = appSteps,
): Promise<boolean> {
  try {
    await withinBound(
      (async () => {
        await around.beforeReset?.();
        await steps.clearStore();
        steps.destroyElixirClient();
        await wait(TRANSITION_WAIT_MS);
        await steps.reloadSession();
        if (params.route === 'TeamNavigator') await steps.prefetchTeamArea();
      })(),
      TRANSITION_BOUND_MS,
    );
  } catch {
    steps.showError();
    return false;
  }
  steps.resetTo(params.route);
  around.afterReset?.();
  return true;
}
