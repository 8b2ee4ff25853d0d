import { useEffect } from 'react';
import { useApolloClient, useMutation, useQuery } from '@apollo/client/react';
import {
  CreateNote,
  IMarkNoteAsSeen,
  NotesQuery,
  UpdateNote,
  deleteNoteMutation,
  getNoteQuery,
  noteQuery,
} from '../documents';
import { createNoteInput, updateNoteInput, type NoteFormValues } from '../rules/noteInput';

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

export function useCreateNote() {
  const client = useApolloClient();
  return (values: NoteFormValues) =>
    client.mutate({
      mutation: CreateNote,
      variables: { data: createNoteInput(values) },
      refetchQueries: [{ query: NotesQuery }],
    });
}

/** The note's form values once it is loaded, and the save. */
export function useUpdateNote(id: number) {
  const client = useApolloClient();
  const { data } = useQuery(noteQuery, { variables: { id } });
  const save = (values: NoteFormValues) =>
    client.mutate({ mutation: UpdateNote, variables: { data: updateNoteInput(id, values) } });
  return { note: data?.note, save };
}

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
