import { useRef } from 'react';
import { useApolloClient, useQuery } from '@apollo/client/react';
import { navBarCurrentTeamQuery } from '@shell/bottomBar/documents';
import { currentTeamQuery } from '@service/documents/currentTeam';
import { useCurrentTeam } from '@service/context/contextHooks';
import {
  CREATE_ROOMS_USERS_CHAT_ROOM_MUTATION,
  createNoteMutation,
  DESTROY_BLOCKED_EMAIL_MUTATION,
  DestroyTeamsUserMember,
  GET_PAYMENTS_FROM_PLAYER_QUERY,
  getCurrentTeamUserGroups,
  getUserQuery,
  GetUsersNotLoggedInYet,
  GetUsersWithBlockedEmails,
  SEND_DELETE_REQUEST_MUTATION,
  SEND_PASSWORD_MUTATION,
  SEND_WELCOME_EMAIL_MUTATION,
  updateNoteMutation,
} from '../documents';
import { memberReadState } from '../rules/memberRead';

/** One member's page document, and whether the team shows its members list. */
export function useDetailedMember(id: number) {
  const member = useQuery(getUserQuery, { variables: { id } });
  const navBar = useQuery(navBarCurrentTeamQuery);
  return {
    user: member.data?.user,
    loading: member.loading,
    refetch: () => member.refetch(),
    showMembers: Boolean(navBar.data?.current_team?.features?.show_members),
  };
}

/**
 * A member's page document by id, for a screen opened over the page: drawn at once from the cache, fetched
 * after a reload or from a copied address.
 */
export function useMemberOfId(id: number) {
  const { data, loading } = useQuery(getUserQuery, { variables: { id }, fetchPolicy: 'cache-first' });
  return { user: data?.user ?? null, loading };
}

/**
 * The member a removal is about: a player from the current team's cached players, anyone else (a coach, a
 * parent) from their page's document.
 */
export function useRemovalMember(id: number | string) {
  const team = useCurrentTeam();
  const found = team.data?.current_team?.players?.find((p) => p && String(p.id) === String(id));
  // A player just removed leaves the refetched team while the screen closes: it keeps the one it found, and
  // never asks the service for a member who is no longer on the team.
  const kept = useRef(found);
  if (found) kept.current = found;
  const player = kept.current ?? null;
  const member = useQuery(getUserQuery, { variables: { id: Number(id) }, skip: Boolean(player) || team.loading });
  return { user: player ?? member.data?.user ?? null, loading: team.loading || member.loading };
}

/** Opens (or finds) the room of the member and the current user; answers its id. */
export function useChatWithMember() {
  const client = useApolloClient();
  return async (memberId: string, currentUserId: string | number | undefined) => {
    const { data } = await client.mutate({
      mutation: CREATE_ROOMS_USERS_CHAT_ROOM_MUTATION,
      variables: { input: { user_ids: [Number(memberId), Number(currentUserId)] } },
    });
    return data?.CreateRoomsUsersChatRoom?.chat_room?.id;
  };
}

/**
 * The viewer's private note about a member, read by the member's id from the member page's document: drawn at
 * once over the page, fetched after a reload. `member` is null until the member is there (`state` says why).
 */
export function useMyNote(userId: number) {
  const { data, loading, error } = useQuery(getUserQuery, { variables: { id: userId } });
  const member = data?.user ?? null;
  return {
    member,
    note: (member?.coach_comments ?? []).find((c) => c?.is_personal) ?? null,
    state: memberReadState(loading, error),
  };
}

/** Saves the viewer's private note; the member page is fetched again. */
export function useSaveMyNote(userId: number) {
  const client = useApolloClient();
  return async (values: { id?: string | null; text?: string | null }) => {
    const refetchQueries = [{ query: getUserQuery, variables: { id: userId } }];
    if (values.id)
      await client.mutate({
        mutation: updateNoteMutation,
        variables: { id: Number(values.id), text: values.text ?? '' },
        refetchQueries,
      });
    else
      await client.mutate({
        mutation: createNoteMutation,
        variables: { text: values.text ?? '', user_id: userId, is_personal: true },
        refetchQueries,
      });
  };
}

export function useSendPassword() {
  const client = useApolloClient();
  return (id: number) => client.mutate({ mutation: SEND_PASSWORD_MUTATION, variables: { id } });
}

/** The members with blocked addresses, and unblocking one; the list is fetched again. */
export function useBlockedEmails() {
  const client = useApolloClient();
  const { data, loading } = useQuery(GetUsersWithBlockedEmails);
  const unblock = (email: string) =>
    client.mutate({
      mutation: DESTROY_BLOCKED_EMAIL_MUTATION,
      variables: { email },
      refetchQueries: [{ query: GetUsersWithBlockedEmails }],
    });
  return { members: (data?.current_team?.members ?? []).flatMap((m) => (m ? [m] : [])), loading, unblock };
}

/** Asks the club to delete a member, or takes the member off the team at once. */
export function useRemoveMember() {
  const client = useApolloClient();
  return {
    request: (userId: number, comment: string) =>
      client.mutate({ mutation: SEND_DELETE_REQUEST_MUTATION, variables: { user_id: userId, comment } }),
    remove: async (teamsUserId: number) => {
      await client.mutate({
        mutation: DestroyTeamsUserMember,
        variables: { id: teamsUserId },
        refetchQueries: [{ query: getCurrentTeamUserGroups }],
      });
      await client.refetchQueries({ include: [currentTeamQuery] });
    },
  };
}

export function useUnpaidPayments(userId: number) {
  return useQuery(GET_PAYMENTS_FROM_PLAYER_QUERY, { variables: { id: userId } }).data;
}

/** The members who have not logged in yet, and sending them the welcome e-mail. */
export function useWelcomeEmail() {
  const client = useApolloClient();
  const { data, loading } = useQuery(GetUsersNotLoggedInYet);
  const send = (message: string | undefined) =>
    client.mutate({ mutation: SEND_WELCOME_EMAIL_MUTATION, variables: { message } });
  return { members: (data?.current_team?.members ?? []).flatMap((m) => (m ? [m] : [])), loading, send };
}
