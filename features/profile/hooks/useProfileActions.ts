/*
 * Gives the settings pages their writes, all sent through the one Apollo client from context.
 * Saves that change what the current user's record shows go through writeThenRead, which reads the
 * affected queries after the write, while the deletion calls send a mutation and nothing else.
 */
import { useApolloClient } from '@apollo/client/react';

import { writeThenRead } from '@service/client/readAfterWrite';
import { currentTeamQuery } from '@service/documents/currentTeam';
import { currentUserQuery } from '@service/documents/currentUser';
import { UPDATE_USER_MUTATION } from '@service/documents/updateUser';
import type {
  CreateDeleteRequestMutationVariables,
  UpdateFeedSettingMutationVariables,
} from '@service/generated/graphql';

import { CreateDeleteRequest, DESTROY_USER_MUTATION, UPDATE_FEED_SETTING_MUTATION } from '../documents';

/** The settings pages' saves and the profile's deletion. */
export function useProfileActions() {
  const client = useApolloClient();
  return {
    requestDeletion: (data: CreateDeleteRequestMutationVariables['data']) =>
      client.mutate({ mutation: CreateDeleteRequest, variables: { data } }),
    // Nothing is read or cleared afterwards, so leaving the deleted profile is up to the caller.
    destroyUser: (id: number) => client.mutate({ mutation: DESTROY_USER_MUTATION, variables: { id } }),
    /** Resolves once the current user is read again with the new setting. */
    saveFeedSetting: (data: UpdateFeedSettingMutationVariables['data']) =>
      writeThenRead(client, client.mutate({ mutation: UPDATE_FEED_SETTING_MUTATION, variables: { data } }), [
        { query: currentUserQuery },
      ]),
    // Reads the team as well as the user, and does not wait for either, so the caller continues
    // while old data may still be shown.
    saveLanguage: (userId: string, languageId: number, timeZone: string) =>
      writeThenRead(
        client,
        client.mutate({
          mutation: UPDATE_USER_MUTATION,
          variables: { user: { id: userId, language_id: languageId, time_zone: timeZone } },
        }),
        [{ query: currentUserQuery }, { query: currentTeamQuery }],
        { wait: false },
      ),
  };
}
