import { storage } from '@platform/storage';

import { SessionStorageKeys } from '../../constants/sessionStorageKeys';
import { isKnownRoute } from '../knownRoutes';
import { NavigationService } from '../NavigationService';
import type { RouteName } from '../routeParams';
import { navigateToStoreReset } from '../storeResetSteps';

interface LoginInformation {
  afterUserId: string | number;
  afterUserLoginToken: string;
  afterTeamId: string | number;
  signInUserId: string | number;
  signInUserLoginToken: string;
}

export interface NavigationInformation {
  navigationPath: RouteName;
  navigationParams?: Record<string, unknown>;
  loginInformation: LoginInformation;
}

const loginFields: (keyof LoginInformation)[] = [
  'afterUserId',
  'afterUserLoginToken',
  'afterTeamId',
  'signInUserId',
  'signInUserLoginToken',
];

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** A token part: present, not 0, and unable to break the ":"-joined token it goes into. */
const isTokenPart = (v: unknown) =>
  (typeof v === 'string' && v !== '' && !v.includes(':')) || (typeof v === 'number' && v !== 0 && Number.isFinite(v));

/** The login hand-off a URL of the app's scheme carries, or false when it is incomplete or not for us. */
export function extractNavigationInformationFromUrl(url: string): NavigationInformation | false {
  const start = url.indexOf('://');
  if (start < 0) return false;
  const body = url.slice(start + 3).split('://')[0];
  let info: unknown;
  try {
    info = (JSON.parse(decodeURI(body)) as Record<string, unknown> | null)?.navigationInformation;
  } catch {
    return false;
  }
  if (!isRecord(info) || !isRecord(info.loginInformation)) return false;
  const login = info.loginInformation;
  if (!isKnownRoute(info.navigationPath) || !loginFields.every((f) => isTokenPart(login[f]))) return false;
  const params = isRecord(info.navigationParams) ? info.navigationParams : undefined;
  return {
    navigationPath: info.navigationPath,
    ...(params ? { navigationParams: params } : {}),
    loginInformation: Object.fromEntries(loginFields.map((f) => [f, login[f]])) as unknown as LoginInformation,
  };
}

/**
 * The login hand-off: stores the session it carries and opens its route in the team area, through the
 * store-reset transition. Neither the URL nor its tokens are logged.
 */
export function navigateBasedOnExternalUrlEvent(event: { url?: string | null } | null | undefined): void {
  const url = event?.url;
  if (!url) return;
  const info = extractNavigationInformationFromUrl(url);
  if (!info) return;
  const { loginInformation: l, navigationPath, navigationParams } = info;
  navigateToStoreReset(
    { route: 'TeamNavigator' },
    {
      beforeReset: () =>
        storage.multiSet([
          [SessionStorageKeys.AccessToken, `${l.afterUserId}:${l.afterUserLoginToken}:${l.afterTeamId}`],
          [SessionStorageKeys.ParentAccessToken, `${l.signInUserId}:${l.signInUserLoginToken}`],
        ]),
      afterReset: () => NavigationService.navigate(navigationPath, navigationParams),
    },
  );
}
