// One note by id: its page's read with the "seen" mark and the delete, its form's read and save, and the create.
import { useApolloClient, useMutation, useQuery } from '@apollo/client/react';
import { useEffect } from 'react';

import { hasResourceBeenDeleted } from '@core/utilities/validation';
import { NOT_FOUND_IN_PLACE } from '@service/client/LogErrorsAfterware';
import { writeThenRead } from '@service/client/readAfterWrite';

import {
  CreateNote,
  deleteNoteMutation,
  getNoteQuery,
  IMarkNoteAsSeen,
  noteQuery,
  NotesQuery,
  UpdateNote,
} from '../documents';
import { createNoteInput, type NoteFormValues, updateNoteInput } from '../rules/noteInput';

/**
 * One note, marked seen on each opening, and its delete, which waits for the list to be fetched again. A note
 * that is gone (deleted elsewhere, or an id that never was) is `missing`, drawn on the page, not as a failure.
 */
export function useShowNote(id: number) {
  const client = useApolloClient();
  const { data, loading, error, refetch } = useQuery(getNoteQuery, { variables: { id }, context: NOT_FOUND_IN_PLACE });
  const [markSeen] = useMutation(IMarkNoteAsSeen, { context: NOT_FOUND_IN_PLACE });

  useEffect(() => {
    markSeen({ variables: { id } }).catch(() => {});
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
  const note = data?.note;
  const missing = !loading && !note && (error ? hasResourceBeenDeleted({ error }) : Boolean(data));
  return { note, loading, missing, refetch, remove };
}

/** The note's form values once it is loaded, and the save. */
export function useUpdateNote(id: number) {
  const client = useApolloClient();
  const { data } = useQuery(noteQuery, { variables: { id } });
  const save = (values: NoteFormValues) =>
    client.mutate({ mutation: UpdateNote, variables: { data: updateNoteInput(id, values) } });
  return { note: data?.note, save };
}

/** A new note, then the list read again without waiting for it. */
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
