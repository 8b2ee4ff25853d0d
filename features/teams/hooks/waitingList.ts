// The waiting list: the team's and the club's applications, one by its id, and accepting, turning down or
// asking an applicant.
import { useApolloClient, useQuery } from '@apollo/client/react';
import type { DocumentNode } from 'graphql';
import { useCallback } from 'react';

import { CREATE_USER_MUTATION, getCurrentTeamUserGroups, GetUsersNotLoggedInYet } from '@features/members';
import { FAILS_ALONE } from '@service/client/LogErrorsAfterware';
import { writeThenRead } from '@service/client/readAfterWrite';
import { isUsernameUnique } from '@service/documents/context';
import type { CreateUserMutationVariables } from '@service/generated/graphql';

import {
  CLUB_TEAMS_APPLICATIONS_QUERY,
  CLUB_WAITINGLIST_MODAL_QUERY,
  DestroyTeamApplication,
  ICurrentClubAdditionalMandatoryFields,
  IDestroyTeamApplication,
  IGetTeamApplicaitons,
  IRequestApplicantConfirmation,
  IResolveUserTeamApplicationRequest,
} from '../documents';
import type { TeamApplicationEntry } from '../rules/recordTypes';
import { resolveApplicationInput } from '../rules/waitingList';

/** The lists an accepted application changes; refetched without waiting. */
const AFTER_ACCEPT_REFETCH = [
  IGetTeamApplicaitons,
  getCurrentTeamUserGroups,
  GetUsersNotLoggedInYet,
  CLUB_TEAMS_APPLICATIONS_QUERY,
].map((query) => ({ query }));

/** The team's applications, kept fresh on each visit. */
export function useWaitingList() {
  return useQuery(IGetTeamApplicaitons, { fetchPolicy: 'cache-and-network' });
}

/** The club's teams with their applications, kept fresh on each visit. */
export function useClubWaitingList() {
  return useQuery(CLUB_TEAMS_APPLICATIONS_QUERY, { fetchPolicy: 'cache-and-network' });
}

/** The club's teams the waiting list's filter offers. */
export function useClubWaitingListFilter() {
  return useQuery(CLUB_WAITINGLIST_MODAL_QUERY).data?.current_club;
}

/**
 * One application of a waiting list by its id, cache first: from the team's list, or with `clubList` from the
 * club's, which also holds the applications of the club's other teams. Null once it has been handled.
 */
export function useTeamApplicationOfId(id: number, clubList = false) {
  const team = useQuery(IGetTeamApplicaitons, { skip: clubList });
  const club = useQuery(CLUB_TEAMS_APPLICATIONS_QUERY, { skip: !clubList });
  const { loading, error, refetch } = clubList ? club : team;
  const listed = clubList
    ? club.data?.current_club?.teams_except_staff_team_in_club?.flatMap((t) => t?.team_applications ?? [])
    : team.data?.current_team?.team_applications;
  const application: TeamApplicationEntry | null = listed?.find((a) => a !== null && Number(a.id) === id) ?? null;
  return {
    application,
    loading,
    failed: Boolean(error) && !application,
    retry: () => void refetch().catch(() => undefined),
  };
}

/** A waiting-list row's calls: delete the application (then ask the given lists again), or ask for confirmation. */
export function useTeamApplicationActions(refetchQueries: DocumentNode[]) {
  const client = useApolloClient();
  const destroy = useCallback(
    (id: number) =>
      writeThenRead(
        client,
        client.mutate({ mutation: IDestroyTeamApplication, variables: { team_application: { id } } }),
        refetchQueries.map((query) => ({ query })),
        { wait: false },
      ),
    [client, refetchQueries],
  );
  const requestConfirmation = useCallback(
    (id: number) => client.mutate({ mutation: IRequestApplicantConfirmation, variables: { team_application: { id } } }),
    [client],
  );
  return { destroy, requestConfirmation };
}

/** Accepts an applicant who has a user, with a role and a welcome text. */
export function useAcceptApplication() {
  const client = useApolloClient();
  return useCallback(
    (applicationId: string, values: { role?: number; comment?: string }) =>
      writeThenRead(
        client,
        client.mutate({
          mutation: IResolveUserTeamApplicationRequest,
          variables: { data: resolveApplicationInput(applicationId, values) },
        }),
        AFTER_ACCEPT_REFETCH,
        { wait: false },
      ),
    [client],
  );
}

/** Whether the club demands an address and birthday of its members. */
export function useClubDemandsPersonalInfo() {
  return Boolean(useQuery(ICurrentClubAdditionalMandatoryFields).data?.current_club?.additional_mandatory_user_fields);
}

export type CreatedFromApplication = { kind: 'taken' } | { kind: 'invalid'; errors: string[] } | { kind: 'created' };

/** Makes the applicant's user on the application's team, then removes the application if the service lets it. */
export function useCreateUserFromApplication() {
  const client = useApolloClient();
  return useCallback(
    async (applicationId: string, user: CreateUserMutationVariables['user']): Promise<CreatedFromApplication> => {
      const { data: unique } = await client.query({
        query: isUsernameUnique,
        variables: { username: user.username },
        fetchPolicy: 'network-only',
      });
      if (unique?.is_username_unique !== true) return { kind: 'taken' };
      const { data } = await client.mutate({ mutation: CREATE_USER_MUTATION, variables: { user } });
      const created = data?.CreateUser?.user;
      if (!created?.id) {
        const errors = (created?.validation_errors ?? [])
          .map((e) => e?.description)
          .filter((e): e is string => Boolean(e));
        return { kind: 'invalid', errors };
      }
      // The user is made whatever follows: a refused removal leaves the application listed, not a failure.
      await writeThenRead(
        client,
        client.mutate({
          mutation: DestroyTeamApplication,
          variables: { data: { id: Number(applicationId) } },
          context: FAILS_ALONE,
        }),
        AFTER_ACCEPT_REFETCH,
        { wait: false },
      )
        .catch(() => client.refetchQueries({ include: AFTER_ACCEPT_REFETCH.map((r) => r.query) }))
        .catch(() => undefined);
      return { kind: 'created' };
    },
    [client],
  );
}
