/*
 * Gathers what a form for a new member needs: the club fields to offer, a username check, and two
 * writes. The check and the user write hand their promises back to the caller, while the club
 * field write runs on its own.
 */
import { useApolloClient, useQuery } from '@apollo/client/react';

import { writeThenRead } from '@service/client/readAfterWrite';
import { currentTeamQuery } from '@service/documents/currentTeam';

import {
  CLUB_FIELDS_QUERY,
  CREATE_CLUB_FIELD_VALUES_MUTATION,
  CREATE_USER_MUTATION,
  getCurrentTeamUserGroups,
  isUsernameUnique,
} from '../documents';
import { type clubFieldRecords, type CreateMemberValues, createUserInput } from '../rules/memberPayloads';

/** The club's fields, the username check, creating the member and storing their club field values. */
export function useCreateMember() {
  const client = useApolloClient();
  const clubFields = useQuery(CLUB_FIELDS_QUERY);
  // Empty while the club is still loading, so no fields are offered until then.
  const offered = (clubFields.data?.current_club?.club_fields ?? []).filter((f) => f?.is_editable_by_coaches);
  return {
    offered,
    // A name reported free earlier may be taken since: always ask the service.
    isUsernameFree: async (username: string) => {
      const check = await client.query({
        query: isUsernameUnique,
        variables: { username },
        fetchPolicy: 'network-only',
      });
      // Only an explicit true counts as free; a missing answer reads as taken.
      return check.data?.is_username_unique === true;
    },
    // With `wait: false` the promise settles before the groups and the team are read again.
    createUser: (values: CreateMemberValues) =>
      writeThenRead(
        client,
        client.mutate({ mutation: CREATE_USER_MUTATION, variables: { user: createUserInput(values) } }),
        [{ query: getCurrentTeamUserGroups }, { query: currentTeamQuery }],
        { wait: false },
      ),
    // Returns nothing to await, and a failure is swallowed here, so the caller cannot learn the
    // outcome.
    saveClubFieldValues: (records: NonNullable<ReturnType<typeof clubFieldRecords>>) =>
      void client
        .mutate({
          mutation: CREATE_CLUB_FIELD_VALUES_MUTATION,
          variables: { create_club_field_value_input: { club_field_values: records } },
        })
        .catch(() => undefined),
  };
}
