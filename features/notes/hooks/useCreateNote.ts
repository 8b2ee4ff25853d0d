import { useApolloClient } from '@apollo/client/react';

import { CreateNote, NotesQuery } from '../documents';
import { createNoteInput, type NoteFormValues } from '../rules/noteInput';

export function useCreateNote() {
  const client = useApolloClient();
  return (values: NoteFormValues) =>
    client.mutate({
      mutation: CreateNote,
      variables: { data: createNoteInput(values) },
      refetchQueries: [{ query: NotesQuery }],
    });
}
