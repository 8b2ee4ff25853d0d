import { gql, type TypedDocumentNode } from '@apollo/client';

export interface ValidationErrorRecord {
  attribute: string | null;
  description: string | null;
}

export interface UpdateUserData {
  UpdateUser: {
    user: { id: string; has_temp_password?: boolean | null; validation_errors?: ValidationErrorRecord[] | null } | null;
  } | null;
}

export interface UpdateUserVariables {
  user: {
    id: string;
    password?: string;
    password_confirmation?: string;
    sixteen_or_above_accepted?: boolean;
    terms_accepted?: boolean;
    data_terms_accepted?: boolean;
    mobile?: string;
    parent?: number;
  };
}

/** The profile update the temporary-password, mobile and parent-status screens send. */
export const UPDATE_USER_MUTATION: TypedDocumentNode<UpdateUserData, UpdateUserVariables> = gql`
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
