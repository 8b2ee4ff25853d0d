import { gql, type TypedDocumentNode } from '@apollo/client';
import type {
  CreateNoteMutation,
  CreateNoteMutationVariables,
  IDestroyNoteMutation,
  IDestroyNoteMutationVariables,
  IGetNoteQuery,
  IGetNoteQueryVariables,
  IGetNotesQuery,
  IGetNotesQueryVariables,
  IGetUpdateNoteQuery,
  IGetUpdateNoteQueryVariables,
  IMarkNoteAsSeenMutation,
  IMarkNoteAsSeenMutationVariables,
  UpdateNoteMutation,
  UpdateNoteMutationVariables,
} from '@service/generated/graphql';

/** What the note forms and the deletion read of a note. */
const NOTE_FORM_FIELDS = gql`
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
`;

export const NotesQuery: TypedDocumentNode<IGetNotesQuery, IGetNotesQueryVariables> = gql`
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
`;

export const getNoteQuery: TypedDocumentNode<IGetNoteQuery, IGetNoteQueryVariables> = gql`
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
`;

export const IMarkNoteAsSeen: TypedDocumentNode<IMarkNoteAsSeenMutation, IMarkNoteAsSeenMutationVariables> = gql`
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
`;

export const deleteNoteMutation: TypedDocumentNode<IDestroyNoteMutation, IDestroyNoteMutationVariables> = gql`
  mutation IDestroyNote($id: Int!) {
    DestroyNote(input: { id: $id }) {
      ...NoteFormFields
    }
  }
  ${NOTE_FORM_FIELDS}
`;

export const CreateNote: TypedDocumentNode<CreateNoteMutation, CreateNoteMutationVariables> = gql`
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
  ${NOTE_FORM_FIELDS}
`;

export const UpdateNote: TypedDocumentNode<UpdateNoteMutation, UpdateNoteMutationVariables> = gql`
  mutation UpdateNote($data: UpdateNoteInput!) {
    UpdateNote(input: $data) {
      ...NoteFormFields
    }
  }
  ${NOTE_FORM_FIELDS}
`;

export const noteQuery: TypedDocumentNode<IGetUpdateNoteQuery, IGetUpdateNoteQueryVariables> = gql`
  query IGetUpdateNote($id: Int!) {
    note(id: $id) {
      ...NoteFormFields
    }
  }
  ${NOTE_FORM_FIELDS}
`;
