import { useApolloClient, useQuery } from '@apollo/client/react';

import { noteQuery, UpdateNote } from '../documents';
import { type NoteFormValues, updateNoteInput } from '../rules/noteInput';

/** The note's form values once it is loaded, and the save. */
export function useUpdateNote(id: number) {
  const client = useApolloClient();
  const { data } = useQuery(noteQuery, { variables: { id } });
  const save = (values: NoteFormValues) =>
    client.mutate({ mutation: UpdateNote, variables: { data: updateNoteInput(id, values) } });
  return { note: data?.note, save };
}
