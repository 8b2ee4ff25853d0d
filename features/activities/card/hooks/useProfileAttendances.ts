import { useQuery } from '@apollo/client/react';

import { BATCHED } from '@service/client/graphQLClient';
import { useCurrentUser } from '@service/context/contextHooks';

import { ACTIVITY_PROFILE_ATTENDANCES_QUERY } from '../documents';

/** A parent's children's answers on a card the parent cannot answer; asked only then, and only by parents. */
export function useProfileAttendances(id: number, viewerOffered: boolean) {
  const viewer = useCurrentUser();
  const administers = (viewer.data?.current_user?.administered_users?.length ?? 0) > 0;
  const skip = viewerOffered || !administers;
  const result = useQuery(ACTIVITY_PROFILE_ATTENDANCES_QUERY, {
    variables: { id },
    skip,
    fetchPolicy: 'cache-and-network',
    context: BATCHED,
  });
  return {
    /** Still finding out whether a child's answer takes the viewer's place. */
    pending: !skip && result.data === undefined && result.error === undefined,
    profiles: skip ? [] : (result.data?.activity?.profile_attendances ?? []),
    refetch: () => (skip ? Promise.resolve() : result.refetch()),
  };
}
