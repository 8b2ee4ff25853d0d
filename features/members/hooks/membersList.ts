// The team's members list: its groups, the members not logged in yet and those with blocked e-mails, and the
// writes that change them.
import { useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import { writeThenRead } from '@service/client/readAfterWrite';
import { currentTeamQuery } from '@service/documents/currentTeam';
import { BANNER_QUERY } from '@shell/banners/documents';

import {
  CLUB_FIELDS_QUERY,
  CREATE_CLUB_FIELD_VALUES_MUTATION,
  CREATE_USER_MUTATION,
  DESTROY_BLOCKED_EMAIL_MUTATION,
  DestroyTeamsUserMember,
  getCurrentTeamUserGroups,
  GetUsersNotLoggedInYet,
  GetUsersWithBlockedEmails,
  isUsernameUnique,
  MOVE_SUBTEAM_MEMBERS_MUTATION,
  SEND_DELETE_REQUEST_MUTATION,
  SEND_WELCOME_EMAIL_MUTATION,
} from '../documents';
import { type clubFieldRecords, type CreateMemberValues, createUserInput } from '../rules/memberPayloads';

/** The list's three documents and its banners, and `updateMembersList`, which refetches the three together. */
export function useMembersList() {
  const client = useApolloClient();
  const groups = useQuery(getCurrentTeamUserGroups);
  const notLoggedIn = useQuery(GetUsersNotLoggedInYet);
  const blocked = useQuery(GetUsersWithBlockedEmails);
  const banner = useQuery(BANNER_QUERY);
  const updateMembersList = useCallback(
    () =>
      client.refetchQueries({ include: [getCurrentTeamUserGroups, GetUsersNotLoggedInYet, GetUsersWithBlockedEmails] }),
    [client],
  );
  // Only the first load empties the screen; a refetch (a pull) keeps the rows shown until the answers are in.
  const firstLoad = [groups, notLoggedIn, blocked].some((answer) => answer.loading && !answer.data);
  return {
    loading: firstLoad,
    data: groups.data,
    hasNotLoggedIn: (notLoggedIn.data?.current_team?.members?.length ?? 0) > 0,
    hasBlockedEmails: (blocked.data?.current_team?.members?.length ?? 0) > 0,
    updateMembersList,
    banner,
  };
}

/**
 * A parent of the team by user id, from the members list's parents group: drawn at once when the list is
 * cached, fetched after a reload.
 */
export function useParentOfId(id: number | string) {
  const { data, loading } = useQuery(getCurrentTeamUserGroups, { fetchPolicy: 'cache-first' });
  const parents = data?.current_team?.user_groups?.find((g) => g?.group_id === 'parents')?.users ?? [];
  return { parent: parents.find((p) => p && String(p.id) === String(id)) ?? null, loading };
}

/** The team's groups with their colours, and moving members from one colour to another. */
export function useAssignColors() {
  const client = useApolloClient();
  const { data, loading } = useQuery(getCurrentTeamUserGroups);
  const move = (userIds: readonly string[], sourceId: number, destinationId: number) =>
    writeThenRead(
      client,
      client.mutate({
        mutation: MOVE_SUBTEAM_MEMBERS_MUTATION,
        variables: {
          data: {
            destination_sub_team_user_ids: userIds.map(Number),
            source_sub_team_id: sourceId,
            destination_sub_team_id: destinationId,
          },
        },
      }),
      // The list's document carries the colours too, so the dots change at once.
      [{ query: getCurrentTeamUserGroups }],
    );
  return { data, loading, move };
}

/** The club's fields, the username check, creating the member and storing their club field values. */
export function useCreateMember() {
  const client = useApolloClient();
  const clubFields = useQuery(CLUB_FIELDS_QUERY);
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
      return check.data?.is_username_unique === true;
    },
    createUser: (values: CreateMemberValues) =>
      writeThenRead(
        client,
        client.mutate({ mutation: CREATE_USER_MUTATION, variables: { user: createUserInput(values) } }),
        [{ query: getCurrentTeamUserGroups }, { query: currentTeamQuery }],
        { wait: false },
      ),
    saveClubFieldValues: (records: NonNullable<ReturnType<typeof clubFieldRecords>>) =>
      void client
        .mutate({
          mutation: CREATE_CLUB_FIELD_VALUES_MUTATION,
          variables: { create_club_field_value_input: { club_field_values: records } },
        })
        .catch(() => undefined),
  };
}

/** Asks the club to delete a member, or takes the member off the team at once. */
export function useRemoveMember() {
  const client = useApolloClient();
  return {
    request: (userId: number, comment: string) =>
      client.mutate({ mutation: SEND_DELETE_REQUEST_MUTATION, variables: { user_id: userId, comment } }),
    remove: async (teamsUserId: number) => {
      await writeThenRead(
        client,
        client.mutate({ mutation: DestroyTeamsUserMember, variables: { id: teamsUserId } }),
        [{ query: getCurrentTeamUserGroups }],
        { wait: false },
      );
      await client.refetchQueries({ include: [currentTeamQuery] });
    },
  };
}

/** The members who have not logged in yet, and sending them the welcome e-mail. */
export function useWelcomeEmail() {
  const client = useApolloClient();
  const { data, loading } = useQuery(GetUsersNotLoggedInYet);
  const send = (message: string | undefined) =>
    client.mutate({ mutation: SEND_WELCOME_EMAIL_MUTATION, variables: { message } });
  return { members: (data?.current_team?.members ?? []).flatMap((m) => (m ? [m] : [])), loading, send };
}

/** The members with blocked addresses, and unblocking one; the list is fetched again. */
export function useBlockedEmails() {
  const client = useApolloClient();
  const { data, loading } = useQuery(GetUsersWithBlockedEmails);
  const unblock = (email: string) =>
    writeThenRead(
      client,
      client.mutate({ mutation: DESTROY_BLOCKED_EMAIL_MUTATION, variables: { email } }),
      [{ query: GetUsersWithBlockedEmails }],
      { wait: false },
    );
  return { members: (data?.current_team?.members ?? []).flatMap((m) => (m ? [m] : [])), loading, unblock };
}
