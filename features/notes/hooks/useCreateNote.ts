/*
 * Gives forms a function that sends a new note, its values mapped by createNoteInput, and then has
 * the notes list read again without waiting for it.
 */
import { useApolloClient } from '@apollo/client/react';

import { writeThenRead } from '@service/client/readAfterWrite';

import { CreateNote, NotesQuery } from '../documents';
import { createNoteInput, type NoteFormValues } from '../rules/noteInput';

export function useCreateNote() {
  const client = useApolloClient();
  return (values: NoteFormValues) =>
    writeThenRead(
      client,
      client.mutate({ mutation: CreateNote, variables: { data: createNoteInput(values) } }),
      [{ query: NotesQuery }],
      { wait: false },
    );
}
