import { useApolloClient, useQuery } from '@apollo/client/react';

import { NOT_FOUND_IN_PLACE } from '@service/client/LogErrorsAfterware';
import { readFailureOf } from '@service/client/readFailure';

import { createNoteMutation, getUserQuery, updateNoteMutation } from '../documents';
import { memberReadState } from '../rules/memberRead';

/**
 * The viewer's private note about a member, read by the member's id from the member page's document: drawn at
 * once over the page, fetched after a reload. `member` is null until the member is there (`state` says why).
 */
export function useMyNote(userId: number) {
  // A member who is gone is drawn as such on this screen, not as a failure of the service.
  const { data, loading, error } = useQuery(getUserQuery, { variables: { id: userId }, context: NOT_FOUND_IN_PLACE });
  const member = data?.user ?? null;
  return {
    member,
    note: (member?.coach_comments ?? []).find((c) => c?.is_personal) ?? null,
    state: memberReadState(loading, readFailureOf(error)),
  };
}

/**
 * Saves the viewer's private note, then reads the member page again before settling, as the screen closes onto
 * it. A failed read leaves the page as it was: the note is saved, and saving again would make a second one.
 */
export function useSaveMyNote(userId: number) {
  const client = useApolloClient();
  return async (values: { id?: string | null; text?: string | null }) => {
    if (values.id)
      await client.mutate({
        mutation: updateNoteMutation,
        variables: { id: Number(values.id), text: values.text ?? '' },
      });
    else
      await client.mutate({
        mutation: createNoteMutation,
        variables: { text: values.text ?? '', user_id: userId, is_personal: true },
      });
    await client
      .query({ query: getUserQuery, variables: { id: userId }, fetchPolicy: 'network-only' })
      .catch(() => undefined);
  };
}
