/*
 * Asks the service whether a shirt number is free on the current team. The caller gets undefined
 * when it may go on and ABORT_OPERATION when it must stop.
 */
import type { ApolloClient } from '@apollo/client';

import { ReturnValue } from '@core/constants/sharedEnums';
import { t } from '@i18n/locale';
import { Alert } from '@platform/alert';
import { isShirtNumberUnique } from '@service/documents/isShirtNumberUnique';
import { AccessTokenManager } from '@service/session/AccessTokenManager';

/** ABORT_OPERATION when the shirt number is taken on the current team; always asks the service. */
export async function validateShirtNumberUniquenessForCurrentTeam(
  client: ApolloClient,
  message: string,
  shirtNumber: string | number | null | undefined,
  userId?: number,
): Promise<ReturnValue | undefined> {
  // Must be awaited first, as the team id is read from the manager right after.
  await AccessTokenManager.fetchFromStorage();
  const teamId = AccessTokenManager.currentTeamId;
  if (!teamId) return undefined;
  // An empty number goes out as null, since Number('') would make it 0.
  const { data } = await client.query({
    query: isShirtNumberUnique,
    variables: {
      shirt_number: shirtNumber === '' || shirtNumber == null ? null : Number(shirtNumber),
      team_id: Number(teamId),
      user_id: userId,
    },
    fetchPolicy: 'network-only',
  });
  // An answer without data counts as taken.
  if (data?.is_shirt_number_unique) return undefined;
  setTimeout(() => Alert.alert(t('errors.error'), message), 100);
  return ReturnValue.ABORT_OPERATION;
}
