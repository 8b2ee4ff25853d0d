import type { UpdateUserMutation, UpdateUserMutationVariables } from '@service/generated/graphql';
import { gql, type TypedDocumentNode } from '@apollo/client';

/** The profile update the temporary-password, mobile and parent-status screens send. */
export const UPDATE_USER_MUTATION: TypedDocumentNode<UpdateUserMutation, UpdateUserMutationVariables> = gql`
  mutation UpdateUser($user: UpdateUserInput!) {
    UpdateUser(input: $user) {
      user {
        id
        username
        mobile
        is_parent
        has_temp_password
        is_mobile_number_confirmed
        sms_confirmation_code
        validation_errors {
          attribute
          description
        }
      }
    }
  }
`;
