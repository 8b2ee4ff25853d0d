import { useQuery } from '@apollo/client/react';
import { useEffect } from 'react';

import { currentUserQuery } from '@service/documents/currentUser';
import type { IEngageUserDataQuery } from '@service/generated/graphql';

import { engageUserDataQuery } from './documents';
import { addTeamAreaPrefetches } from './teamAreaPrefetches';

addTeamAreaPrefetches();

export interface SessionQueriesState {
  userLoading: boolean;
  userId: string | undefined;
  languageCode: string | undefined;
  engage: IEngageUserDataQuery['engage_user_data'] | undefined;
}

/**
 * The shell's watch of the current user and its engagement data, drawn once the GraphQL client has arrived;
 * it hands what it reads to the shell and draws nothing.
 */
export function SessionQueries({
  token,
  onChange,
}: {
  token: string | null;
  onChange: (state: SessionQueriesState) => void;
}) {
  // Refetches (after a store reset, say) must not take the navigator down: only the first load counts.
  // Without a stored session the service would only answer "nobody": send nothing, but keep watching the cache,
  // which the sign-in fills. Both documents go in the same round.
  const user = useQuery(currentUserQuery, {
    notifyOnNetworkStatusChange: false,
    fetchPolicy: token === null ? 'cache-only' : 'cache-first',
  });
  const engage = useQuery(engageUserDataQuery, { notifyOnNetworkStatusChange: false, skip: token === null });
  const userLoading = user.loading && user.data === undefined;
  const current = user.data?.current_user;
  const userId = current?.id;
  const languageCode = current?.language?.code ?? undefined;
  const engageData = engage.loading ? undefined : engage.data?.engage_user_data;
  useEffect(
    () => onChange({ userLoading, userId, languageCode, engage: engageData }),
    [onChange, userLoading, userId, languageCode, engageData],
  );
  return null;
}
