import { print } from 'graphql';

import { endpointSettings } from '@core/config/serverEndpoint';
import { serviceFetch } from '@service/client/serviceFetch';
import type { IPushSessionCheckQuery } from '@service/generated/graphql';

import { AccessTokenManager } from '../session/AccessTokenManager';
import { PUSH_SESSION_CHECK_QUERY } from './documents';
import type { ReadPushExtras } from './readPushExtras';

export interface PushSessionTokens {
  accessToken: string;
  parentAccessToken: string;
}

/** The two storage values a push hands over: the profile it is for, acting under the signed-in person. */
export function pushSessionTokens(read: ReadPushExtras): PushSessionTokens {
  return {
    accessToken: `${read.afterUserId}:${read.afterUserLoginToken}:${read.afterTeamId}`,
    parentAccessToken: `${read.signInUserId}:${read.signInUserLoginToken}`,
  };
}

/** A push may hand over a session only for the person signed in on this device. */
export function isForSignedInPerson(read: ReadPushExtras): boolean {
  const adminId = AccessTokenManager.currentAdminId;
  const adminToken = AccessTokenManager.currentAdminSignInToken;
  return Boolean(adminId && adminToken) && read.signInUserId === adminId && read.signInUserLoginToken === adminToken;
}

/** Asks the service, with the new tokens, whether they name the push's profile under the signed-in person. */
export async function serviceConfirmsPushSession(read: ReadPushExtras, tokens: PushSessionTokens): Promise<boolean> {
  try {
    const response = await serviceFetch(endpointSettings.uri, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        authorization: `${tokens.accessToken}:${tokens.parentAccessToken}`,
      },
      body: JSON.stringify({
        operationName: 'IPushSessionCheck',
        query: print(PUSH_SESSION_CHECK_QUERY),
        variables: {},
      }),
    });
    const body = (await response.json()) as { data?: IPushSessionCheckQuery; errors?: unknown[] };
    if (body.errors?.length) return false;
    return body.data?.current_user?.id === read.afterUserId && body.data?.current_admin?.id === read.signInUserId;
  } catch {
    return false;
  }
}
