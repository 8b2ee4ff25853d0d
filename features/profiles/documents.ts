/*
 * Holds the GraphQL mutations for passwords, parent profiles, merging and the links between
 * profiles. Components and hooks pass them to the Apollo client, and the fields selected here
 * decide what the callers can read from the answer.
 */
import { graphql } from '@service/documents/graphql';
import { PERSON_FIELDS } from '@service/documents/personFields';

/**
 * The fragment spread in the text has to be handed over in the list below as well, so that its
 * definition goes with the mutation.
 */
export const UpdatePassword = graphql(
  `
    mutation UpdatePassword($data: UpdateUserInput!) {
      UpdateUser(input: $data) {
        user {
          ...PersonFields
          login_token
          validation_errors {
            attribute
            description
          }
        }
      }
    }
  `,
  [PERSON_FIELDS],
);

export const CreateParent = graphql(`
  mutation CreateParent($data: CreateParentInput!) {
    CreateParent(input: $data) {
      parent_and_access_token {
        parent {
          id
          name
        }
        parent_access_token
      }
    }
  }
`);

/**
 * A refusal can arrive as error_message inside a successful answer, so callers need to read it
 * besides catching errors.
 */
export const MergeProfiles = graphql(`
  mutation MergeProfiles($data: MergeProfilesInput!) {
    MergeProfiles(input: $data) {
      access_token_and_error_message {
        access_token
        parent_access_token
        error_message
      }
    }
  }
`);

export const CreateUserAdmin = graphql(`
  mutation CreateUserAdmin($data: CreateUserAdminInput!) {
    CreateUserAdmin(input: $data) {
      user_admin_and_error_message {
        user_admin {
          id
        }
        error_message
      }
    }
  }
`);

/**
 * Takes a bare Int and not an input object; the hooks hold link ids as strings and convert them
 * with Number first.
 */
export const DestroyUserAdmin = graphql(`
  mutation DestroyUserAdmin($id: Int!) {
    DestroyUserAdmin(input: { id: $id }) {
      user_admin {
        id
      }
    }
  }
`);
