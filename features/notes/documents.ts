/*
 * Holds the GraphQL operations that the notes hooks send. Results carry ids, which lets Apollo's
 * normalized cache merge a returned note into the copy other queries show. That covers edits, but
 * not a note entering or leaving the list, so the create and delete hooks refresh or rewrite the
 * NotesQuery result themselves. The form operations share one fragment, passed in the second
 * argument because their text spreads it by name.
 */
import { graphql } from '@service/documents/graphql';

/** What the note forms and the deletion read of a note. */
const NOTE_FORM_FIELDS = graphql(`
  fragment NoteFormFields on Note {
    id
    name
    created_by {
      id
      name
    }
    time_since_change
    content
    attachment_url
    is_public
  }
`);

/**
 * Hooks also use this document to find the cached list, reading, filtering and writing it back
 * after a delete.
 */
export const NotesQuery = graphql(`
  query IGetNotes {
    notes {
      id
      name
      time_since_change
      created_by {
        id
        name
      }
      changed_at {
        iso8601
        since
      }
      club {
        id
        name
      }
      department {
        id
        name
      }
      content
      attachment_url
      is_public
    }
  }
`);

/**
 * Reads what the note's page shows, including the readers and the attachment's name, which the
 * form fragment leaves out.
 */
export const getNoteQuery = graphql(`
  query IGetNote($id: Int!) {
    note(id: $id) {
      id
      name
      content
      time_since_change
      users_who_have_seen {
        id
        name
        profile_picture_url
      }
      created_by {
        id
        name
      }
      attachment_url
      attachment_name
      club {
        id
        name
      }
      department {
        id
        name
      }
    }
  }
`);

/**
 * Returns the readers again, so the open page's list can take in the new one through the cache
 * without another read.
 */
export const IMarkNoteAsSeen = graphql(`
  mutation IMarkNoteAsSeen($id: Int!) {
    MarkNoteAsSeen(input: { id: $id }) {
      note {
        id
        name
        content
        is_public
        users_who_have_seen {
          id
          name
          profile_picture_url
        }
      }
    }
  }
`);

/**
 * The answer describes the deleted note; it does not by itself take that note out of a cached
 * list.
 */
export const deleteNoteMutation = graphql(
  `
    mutation IDestroyNote($id: Int!) {
      DestroyNote(input: { id: $id }) {
        ...NoteFormFields
      }
    }
  `,
  [NOTE_FORM_FIELDS],
);

/**
 * Asks for the club and department on top of the form fields, as the list query does.
 */
export const CreateNote = graphql(
  `
    mutation CreateNote($data: CreateNoteInput!) {
      CreateNote(input: $data) {
        ...NoteFormFields
        club {
          id
          name
        }
        department {
          id
          name
        }
      }
    }
  `,
  [NOTE_FORM_FIELDS],
);

/**
 * The id and the changed fields come back, which is what updates the same note in the cached list.
 */
export const UpdateNote = graphql(
  `
    mutation UpdateNote($data: UpdateNoteInput!) {
      UpdateNote(input: $data) {
        ...NoteFormFields
      }
    }
  `,
  [NOTE_FORM_FIELDS],
);

export const noteQuery = graphql(
  `
    query IGetUpdateNote($id: Int!) {
      note(id: $id) {
        ...NoteFormFields
      }
    }
  `,
  [NOTE_FORM_FIELDS],
);
