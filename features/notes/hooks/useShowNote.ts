import { useApolloClient, useMutation, useQuery } from '@apollo/client/react';
import { useEffect } from 'react';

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
    client.mutate({
      mutation: deleteNoteMutation,
      variables: { id },
      refetchQueries: [{ query: NotesQuery }],
      awaitRefetchQueries: true,
    });
  return { note: data?.note, loading, refetch, remove };
}
