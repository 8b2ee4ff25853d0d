import type {
  CreateParentMutation,
  CreateParentMutationVariables,
  CreateUserAdminMutation,
  CreateUserAdminMutationVariables,
  DestroyUserAdminMutation,
  DestroyUserAdminMutationVariables,
  MergeProfilesMutation,
  MergeProfilesMutationVariables,
  UpdatePasswordMutation,
  UpdatePasswordMutationVariables,
} from '@service/generated/graphql';
import { gql, type TypedDocumentNode } from '@apollo/client';
import { PERSON_FIELDS } from '@service/documents/personFields';

export const UpdatePassword: TypedDocumentNode<UpdatePasswordMutation, UpdatePasswordMutationVariables> = gql`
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
  ${PERSON_FIELDS}
`;

export const CreateParent: TypedDocumentNode<CreateParentMutation, CreateParentMutationVariables> = gql`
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
`;

export const MergeProfiles: TypedDocumentNode<MergeProfilesMutation, MergeProfilesMutationVariables> = gql`
  mutation MergeProfiles($data: MergeProfilesInput!) {
    MergeProfiles(input: $data) {
      access_token_and_error_message {
        access_token
        parent_access_token
        error_message
      }
    }
  }
`;

export const CreateUserAdmin: TypedDocumentNode<CreateUserAdminMutation, CreateUserAdminMutationVariables> = gql`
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
`;

export const DestroyUserAdmin: TypedDocumentNode<DestroyUserAdminMutation, DestroyUserAdminMutationVariables> = gql`
  mutation DestroyUserAdmin($id: Int!) {
    DestroyUserAdmin(input: { id: $id }) {
      user_admin {
        id
      }
    }
  }
`;
