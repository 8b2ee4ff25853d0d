import { useApolloClient, useMutation, useQuery } from '@apollo/client/react';
import { useEffect } from 'react';

import { writeThenRead } from '@service/client/readAfterWrite';

import { deleteNoteMutation, getNoteQuery, IMarkNoteAsSeen, NotesQuery } from '../documents';

/** One note, marked seen on each opening, and its delete, which waits for the list to be fetched again. */
export function useShowNote(id: number) {
  const client = useApolloClient();
  const { data, loading, refetch } = useQuery(getNoteQuery, { variables: { id } });
  const [markSeen] = useMutation(IMarkNoteAsSeen);

  useEffect(() => {
    void markSeen({ variables: { id } });
  }, [id, markSeen]);

  const remove = () =>
    writeThenRead(
      client,
      client.mutate({
        mutation: deleteNoteMutation,
        variables: { id },
      }),
      [{ query: NotesQuery }],
    );
  return { note: data?.note, loading, refetch, remove };
}
