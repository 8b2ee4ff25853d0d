// The team's notes as a list, and the delete from it.
import { useApolloClient, useQuery } from '@apollo/client/react';

import { deleteNoteMutation, NotesQuery } from '../documents';

/** The team's notes, present ones only. */
export function useNotesList() {
  const { data, loading, refetch } = useQuery(NotesQuery);
  const notes = (data?.notes ?? []).flatMap((n) => (n ? [n] : []));
  return { notes, loading, hasData: Boolean(data), refetch };
}

/** Deletes a note and takes it out of the cached list in place. */
export function useDeleteNoteFromList() {
  const client = useApolloClient();
  return (id: number) =>
    client.mutate({
      mutation: deleteNoteMutation,
      variables: { id },
      update: (cache) => {
        const cached = cache.readQuery({ query: NotesQuery });
        if (!cached?.notes) return;
        cache.writeQuery({ query: NotesQuery, data: { notes: cached.notes.filter((n) => n?.id !== id) } });
      },
    });
}
