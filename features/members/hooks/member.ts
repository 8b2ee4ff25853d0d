// One member by id: the page's document, the screens opened over it, and the writes that change it.
import { useApolloClient, useQuery } from '@apollo/client/react';
import { useRef } from 'react';

import { NOT_FOUND_IN_PLACE } from '@service/client/LogErrorsAfterware';
import { writeThenRead } from '@service/client/readAfterWrite';
import { readFailureOf } from '@service/client/readFailure';
import { useCurrentTeam } from '@service/context/contextHooks';
import { navBarCurrentTeamQuery } from '@shell/bottomBar/documents';

import {
  ABOUT_MEMBER_QUERY,
  getUserQuery,
  MASS_CREATE_PICTURES_PERSONAL_MUTATION,
  SEND_PASSWORD_MUTATION,
  UPDATE_ABOUT_ME_MUTATION,
} from '../documents';
import { memberReadState } from '../rules/memberRead';

/**
 * A member's page document by id, for a screen opened over the page: drawn at once from the cache, fetched
 * after a reload or from a copied address.
 */
export function useMemberOfId(id: number, skip = false) {
  const { data, loading } = useQuery(getUserQuery, { variables: { id }, fetchPolicy: 'cache-first', skip });
  return { user: data?.user ?? null, loading };
}

/** One member's page document, and whether the team shows its members list. */
export function useDetailedMember(id: number) {
  // A member who is gone is drawn as such on the page, not as a failure of the service.
  const member = useQuery(getUserQuery, { variables: { id }, context: NOT_FOUND_IN_PLACE });
  const navBar = useQuery(navBarCurrentTeamQuery);
  return {
    user: member.data?.user,
    loading: member.loading,
    missing: !member.data?.user && memberReadState(member.loading, readFailureOf(member.error)) === 'missing',
    refetch: () => member.refetch(),
    showMembers: Boolean(navBar.data?.current_team?.features?.show_members),
  };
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

export function useAboutMember(userId: number) {
  return useQuery(ABOUT_MEMBER_QUERY, { variables: { id: userId } });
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

/**
 * The member's personal gallery from the member page's document (`mainQuery` for the viewer's comment patches),
 * and uploading to it, after which the page is fetched again.
 */
export function usePersonalPictures(userId: number) {
  const client = useApolloClient();
  const mainQuery = { query: getUserQuery, variables: { id: userId } };
  const { data, loading, refetch } = useQuery(getUserQuery, { variables: mainQuery.variables });
  const upload = (files: readonly File[]) =>
    writeThenRead(
      client,
      client.mutate({
        mutation: MASS_CREATE_PICTURES_PERSONAL_MUTATION,
        variables: { data: { pictures: [...files], is_personal_gallery: true } },
      }),
      [mainQuery],
    ).catch(() => undefined);
  return { user: data?.user, loading, refetch: () => refetch(), upload, mainQuery };
}

export function useSendPassword() {
  const client = useApolloClient();
  return (id: number) => client.mutate({ mutation: SEND_PASSWORD_MUTATION, variables: { id } });
}
