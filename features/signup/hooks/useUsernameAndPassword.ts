/*
 * Runs the server side of the sign-up's account steps over one shared Apollo client. Creating an
 * account takes two mutations: the first makes the user and yields a token and id, the second uses
 * that id to set the login and consents, with the token stored in between. The outcome is a tagged
 * union, so the caller must look at kind before reading errors or the user.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import { CREATE_USER_MUTATION } from '@features/members';
import { storage } from '@platform/storage';
import { isUsernameUnique } from '@service/documents/context';
import { UPDATE_USER_MUTATION } from '@service/documents/updateUser';
import type { CreateUserMutation, UpdateUserMutation } from '@service/generated/graphql';

import { linkNewChild, storeCreatedAccount } from '../commands/signupSession';
import { signupParent } from '../documents';
import type { UsernameAndPasswordValues } from '../rules/signupChecks';

type ValidationErrors = NonNullable<NonNullable<CreateUserMutation['CreateUser']>['user']>['validation_errors'];
type UpdatedUser = NonNullable<NonNullable<UpdateUserMutation['UpdateUser']>['user']>;

export interface NewAccountPerson {
  firstname: string;
  lastname: string;
  email: string;
  mobile?: string;
  profile_picture: { file?: unknown } | null;
}

/**
 * Here notCreated means the first mutation gave no token or no id. Once the second mutation has
 * answered the kind is updated, though its user can still be null or undefined, so callers have to
 * check that too.
 */
export type AccountOutcome =
  | { kind: 'notCreated'; validationErrors: ValidationErrors | undefined }
  | { kind: 'updated'; user: UpdatedUser | null | undefined };

/**
 * The account steps of a sign-up: whether the user name is free, the account made and given its login and
 * consents (the cache emptied after), and for a child's account the parent's link to it.
 */
export function useUsernameAndPassword() {
  const client = useApolloClient();
  const usernameIsFree = useCallback(
    async (username?: string) => {
      const unique = await client.query({ query: isUsernameUnique, variables: { username } });
      // Only an explicit false counts as taken; an answer without data lets the name through.
      return unique.data?.is_username_unique !== false;
    },
    [client],
  );
  const createAccount = useCallback(
    async (person: NewAccountPerson, values: UsernameAndPasswordValues, own: boolean): Promise<AccountOutcome> => {
      const { profile_picture, ...rest } = person;
      // The picture is split off because the form holds it wrapped as { file }, while the mutation
      // takes the file itself; without one an empty object is sent.
      const created = await client.mutate({
        mutation: CREATE_USER_MUTATION,
        variables: { user: { ...rest, profile_picture: (profile_picture?.file ?? {}) as File } },
      });
      const token = created.data?.CreateUser?.access_token;
      const userId = created.data?.CreateUser?.user?.id;
      // Both are needed to go on: the token for the stored session, the id for the update.
      if (!token || !userId) {
        return { kind: 'notCreated', validationErrors: created.data?.CreateUser?.user?.validation_errors };
      }
      await storeCreatedAccount(storage, token, own);
      const updated = await client.mutate({
        mutation: UPDATE_USER_MUTATION,
        variables: {
          user: {
            id: userId,
            username: values.username,
            password: values.password,
            terms_accepted: values.terms_accepted,
            data_terms_accepted: values.data_terms_accepted,
            sixteen_or_above_accepted: values.sixteen_or_above_accepted,
          },
        },
      });
      // Emptied only after the update has answered; if the update rejects, this line is not
      // reached and the cache stays.
      await client.clearStore();
      return { kind: 'updated', user: updated.data?.UpdateUser?.user };
    },
    [client],
  );
  const linkChild = useCallback(
    (values: UsernameAndPasswordValues) =>
      linkNewChild(storage, async () => {
        const answer = await client.mutate({
          mutation: signupParent,
          variables: {
            data: {
              child_username: values.username,
              child_password: values.password,
              terms_accepted: values.terms_accepted,
              data_terms_accepted: values.data_terms_accepted,
              sixteen_or_above_accepted: values.sixteen_or_above_accepted,
            },
          },
        });
        // The link counts as made only when the answer carries an access token.
        return Boolean(answer.data?.SignupParent?.access_token);
      }),
    [client],
  );
  return { usernameIsFree, createAccount, linkChild };
}
