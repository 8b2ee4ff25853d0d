import { useApolloClient, useMutation, useQuery } from '@apollo/client/react';
import { currentTeamQuery } from '@service/documents/currentTeam';
import {
  CLUB_FIELDS_QUERY,
  CREATE_CLUB_FIELD_VALUES_MUTATION,
  CREATE_COACH_COMMENT_MUTATION,
  CREATE_USER_ADMIN_MEMBER,
  CREATE_USER_MUTATION,
  getCurrentTeamUserGroups,
  getUserQuery,
  isUsernameUnique,
  MOVE_SUBTEAM_MEMBERS_MUTATION,
  UPDATE_ABOUT_ME_MUTATION,
  UPDATE_COACH_COMMENT_MUTATION,
} from '../documents';
import {
  coachCommentVariables,
  createUserInput,
  type clubFieldRecords,
  type CoachCommentValues,
  type CreateMemberValues,
} from '../rules/memberPayloads';

/** The team's groups with their colours, and moving members from one colour to another. */
export function useAssignColors() {
  const client = useApolloClient();
  const { data, loading } = useQuery(getCurrentTeamUserGroups);
  const move = (userIds: readonly string[], sourceId: number, destinationId: number) =>
    client.mutate({
      mutation: MOVE_SUBTEAM_MEMBERS_MUTATION,
      variables: {
        data: {
          destination_sub_team_user_ids: userIds.map(Number),
          source_sub_team_id: sourceId,
          destination_sub_team_id: destinationId,
        },
      },
      // The list's document carries the colours too, so the dots change at once.
      refetchQueries: [{ query: getCurrentTeamUserGroups }],
      awaitRefetchQueries: true,
    });
  return { data, loading, move };
}

/** Puts an existing profile under the current one; answers the service's reply. */
export function useAssignProfile() {
  const [createUserAdmin] = useMutation(CREATE_USER_ADMIN_MEMBER);
  return async (username: string, password: string) => {
    const { data } = await createUserAdmin({ variables: { data: { username, password } } });
    return data?.CreateUserAdmin?.user_admin_and_error_message;
  };
}

/** Saves the about-me text and writes the answer into the member page's cached user. */
export function useUpdateAboutMe() {
  const client = useApolloClient();
  return async (userId: number, aboutMe: string) => {
    const { data } = await client.mutate({
      mutation: UPDATE_ABOUT_ME_MUTATION,
      variables: { user: { id: userId, about_me: aboutMe } },
    });
    const query = { query: getUserQuery, variables: { id: userId } };
    const cached = client.readQuery(query);
    if (cached?.user)
      client.writeQuery({
        ...query,
        data: { ...cached, user: { ...cached.user, about_me: data?.UpdateUser?.user?.about_me ?? '' } },
      });
  };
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
      client.mutate({
        mutation: CREATE_USER_MUTATION,
        variables: { user: createUserInput(values) },
        refetchQueries: [{ query: getCurrentTeamUserGroups }, { query: currentTeamQuery }],
      }),
    saveClubFieldValues: (records: NonNullable<ReturnType<typeof clubFieldRecords>>) =>
      void client
        .mutate({
          mutation: CREATE_CLUB_FIELD_VALUES_MUTATION,
          variables: { create_club_field_value_input: { club_field_values: records } },
        })
        .catch(() => undefined),
  };
}

/** Creates or changes a coach comment; the member page is fetched again before it resolves. */
export function useSaveCoachComment(userId: number) {
  const client = useApolloClient();
  return async (values: CoachCommentValues, file: File | undefined) => {
    const refetchQueries = [{ query: getUserQuery, variables: { id: userId } }];
    if (values.id)
      await client.mutate({
        mutation: UPDATE_COACH_COMMENT_MUTATION,
        variables: { id: Number(values.id), ...coachCommentVariables(values, file) },
        refetchQueries,
        awaitRefetchQueries: true,
      });
    else
      await client.mutate({
        mutation: CREATE_COACH_COMMENT_MUTATION,
        variables: { user_id: userId, ...coachCommentVariables(values, file) },
        refetchQueries,
        awaitRefetchQueries: true,
      });
  };
}
