/*
 * Turns one notification's extras into an opened screen or chat, changing the session first when
 * the push is for another user or team. Control runs from handle through validation and the choice
 * of a target to navigate, which compares the stored session with the push. New tokens are written
 * only after they match the signed-in person and the service confirms them. Chat writes them
 * straight away, while other routes leave the writing to the store reset transition.
 */
import { SessionStorageKeys } from '@core/constants/sessionStorageKeys';
import { isKnownRoute } from '@core/navigation/knownRoutes';
import { NavigationService } from '@core/navigation/NavigationService';
import { navigateToStoreReset } from '@core/navigation/storeResetSteps';
import { showChatOverlay } from '@core/store/AppActions';
import { t } from '@i18n/locale';
import { analytics } from '@platform/analytics';
import { crashReporter } from '@platform/crashReporter';
import { storage } from '@platform/storage';
import type { ResetStoreTransitionParams } from '@service/transition/storeResetTransition';

import { reconnectElixirClient } from '../elixir/elixirClient';
import { AccessTokenManager } from '../session/AccessTokenManager';
import {
  isForSignedInPerson,
  type PushSessionTokens,
  pushSessionTokens,
  serviceConfirmsPushSession,
} from './pushSession';
import { type NavigationInformation, pushTargetOf } from './pushTargets';
import { type PushExtras, type ReadPushExtras, readPushExtras } from './readPushExtras';

/**
 * Resolves once both values are stored, so a caller that awaits it can reconnect or reset knowing
 * the new session is in place.
 */
async function writeSessionTokens(tokens: PushSessionTokens) {
  await storage.setItem(SessionStorageKeys.AccessToken, tokens.accessToken);
  await storage.setItem(SessionStorageKeys.ParentAccessToken, tokens.parentAccessToken);
}

/**
 * Compares ids as text, so the number 4 equals '4'. A missing first value matches nothing, not
 * even another missing value.
 */
const looselyEqual = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** One notification's extras: whether they are sound, and opening what they name, in the right session. */
export class PushExtrasHandler {
  readonly errors: string[];
  readonly afterPath?: string;
  readonly navigationInformation?: NavigationInformation;
  readonly signInUserId?: string;
  readonly signInUserLoginToken?: string;
  readonly afterUserId?: string;
  readonly afterUserLoginToken?: string;
  readonly afterTeamId?: string;
  private readonly read: ReadPushExtras;

  constructor(extras: PushExtras) {
    this.read = readPushExtras(extras);
    // Copies the fields read from the extras onto the handler. The compiler cannot see which
    // fields this sets, so the required errors is also assigned directly.
    Object.assign(this, this.read);
    this.errors = this.read.errors;
  }

  isValid(): boolean {
    if (!this.errors.length) return true;
    crashReporter.captureMessage(`Push notification extras is not valid: ${this.errors.join(',')}`);
    return false;
  }

  handle(): Promise<void> {
    // Invalid extras end in a resolved promise rather than a rejection, so callers need no error
    // handling for them.
    return this.isValid() ? this.mapAfterPathToScreenNavigation() : Promise.resolve();
  }

  /** Opens the one target the push names (the first that matches). */
  mapAfterPathToScreenNavigation(): Promise<void> {
    const target = pushTargetOf(this.afterPath, this.navigationInformation);
    if (!target) return Promise.resolve();
    if (target.analyticsEvent) analytics.logEvent(target.analyticsEvent);
    return this.navigate(target.route, target.params);
  }

  /**
   * Relies on the tokens the manager currently holds, so navigate fetches them from storage first.
   * For a push to user 4 in team 2, a session of user 4 in team 1 still needs a change.
   */
  noAuthChangeNecessary(): boolean {
    return (
      looselyEqual(AccessTokenManager.currentUserId, this.afterUserId) &&
      looselyEqual(AccessTokenManager.currentTeamId, this.afterTeamId)
    );
  }

  /** The push's tokens, only for the signed-in person and once the service has accepted them. */
  private async acceptedTokens(): Promise<PushSessionTokens | null> {
    const tokens = pushSessionTokens(this.read);
    // The local comparison comes first, so tokens for anyone else are dropped without a request to
    // the service.
    if (isForSignedInPerson(this.read) && (await serviceConfirmsPushSession(this.read, tokens))) return tokens;
    crashReporter.captureMessage('Push notification for a session this device does not hold was ignored');
    return null;
  }

  async navigate(route: string, params: Record<string, unknown>): Promise<void> {
    await AccessTokenManager.fetchFromStorage();
    const same = this.noAuthChangeNecessary();
    // A push may name a route the tables lack: opening it changes nothing.
    const open = () => {
      if (isKnownRoute(route)) NavigationService.navigate(route, params);
    };
    // Chat is shown as an overlay instead of a route, so it skips the store reset. New tokens must
    // be stored before the socket client reconnects, and a refused push returns before either
    // happens.
    if (route === 'Chat') {
      if (!same) {
        const tokens = await this.acceptedTokens();
        if (!tokens) return;
        await writeSessionTokens(tokens);
      }
      reconnectElixirClient();
      showChatOverlay(params.chatRoomId as number, !same);
      return;
    }
    if (same) {
      open();
      return;
    }
    // Checked before the transition starts: a refused push leaves the app where it is.
    const tokens = await this.acceptedTokens();
    if (!tokens) return;
    const transition: ResetStoreTransitionParams = {
      route: 'TeamNavigator',
      changeText: route === 'ShowActivity' ? t('activity.send_to_activity') : '',
      pushToActivity: route === 'ShowActivity',
    };
    // Nothing is written yet: the old session stays in storage until the transition runs
    // beforeReset, and the target opens only in afterReset, under the new one.
    navigateToStoreReset(transition, { beforeReset: () => writeSessionTokens(tokens), afterReset: open });
  }
}
