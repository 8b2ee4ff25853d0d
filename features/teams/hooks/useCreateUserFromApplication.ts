/*
 * Turns a waiting list's application into a user in three steps that must keep their order: check
 * the username, make the user, remove the application. The first two can end the sequence with a
 * result the caller shows; once the user exists, nothing that follows changes the outcome. A
 * separate hook tells whether the club demands personal details.
 */
import { useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import { CREATE_USER_MUTATION } from '@features/members';
import { FAILS_ALONE } from '@service/client/LogErrorsAfterware';
import { writeThenRead } from '@service/client/readAfterWrite';
import { isUsernameUnique } from '@service/documents/context';
import type { CreateUserMutationVariables } from '@service/generated/graphql';

import { DestroyTeamApplication, ICurrentClubAdditionalMandatoryFields } from '../documents';
import { AFTER_ACCEPT_REFETCH } from './useAcceptApplication';

/** Whether the club demands an address and birthday of its members. */
export function useClubDemandsPersonalInfo() {
  // This is false while the query loads or if it fails, as there is no data then.
  return Boolean(useQuery(ICurrentClubAdditionalMandatoryFields).data?.current_club?.additional_mandatory_user_fields);
}

/**
 * With 'taken' and 'invalid' the removal is not attempted, so the application stays.
 */
export type CreatedFromApplication = { kind: 'taken' } | { kind: 'invalid'; errors: string[] } | { kind: 'created' };

/** Makes the applicant's user on the application's team, then removes the application if the service lets it. */
export function useCreateUserFromApplication() {
  const client = useApolloClient();
  return useCallback(
    async (applicationId: string, user: CreateUserMutationVariables['user']): Promise<CreatedFromApplication> => {
      // The cache is passed over, as a name that was free at an earlier check may have been taken
      // since.
      const { data: unique } = await client.query({
        query: isUsernameUnique,
        variables: { username: user.username },
        fetchPolicy: 'network-only',
      });
      // Anything but a clear true counts as taken, a missing answer included, so no user is made
      // on a doubtful check.
      if (unique?.is_username_unique !== true) return { kind: 'taken' };
      const { data } = await client.mutate({ mutation: CREATE_USER_MUTATION, variables: { user } });
      const created = data?.CreateUser?.user;
      // A refused user can come back as an ordinary answer with a null id and validation errors,
      // so the id decides. Errors without a description are dropped: 'E-mail is invalid' and null
      // give one text, and the list may be empty.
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
      // Reached even if the removal and the fallback refetch both fail, as the last catch swallows
      // the error.
      return { kind: 'created' };
    },
    [client],
  );
}
