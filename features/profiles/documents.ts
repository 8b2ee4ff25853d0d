import { gql, type TypedDocumentNode } from '@apollo/client';
import type { ValidationErrorRecord } from '@service/documents/updateUser';

export interface UpdatePasswordData {
  UpdateUser: { user: { id: string; validation_errors: ValidationErrorRecord[] | null } | null } | null;
}

export const UpdatePassword: TypedDocumentNode<
  UpdatePasswordData,
  { data: { id: string; username?: string; password?: string; password_confirmation?: string } }
> = gql`
  mutation UpdatePassword($data: UpdateUserInput!) {
    UpdateUser(input: $data) {
      user {
        id
        name
        firstname
        lastname
        about_me
        additional_email
        additional_email2
        age
        city
        city2
        email
        email2
        has_unpaid_payments
        google_maps_address_url
        mobile
        mobile2
        parent_name
        parent_name2
        postcode
        postcode2
        profile_picture_url
        street
        street2
        telephone
        telephone2
        can_delete
        validation_errors {
          attribute
          description
        }
      }
    }
  }
`;

export interface CreateParentInput {
  firstname?: string;
  lastname?: string;
  username?: string;
  password?: string;
  email?: string;
  mobile?: string;
  street?: string;
  postcode_string?: string;
  city?: string;
  sixteen_or_above_accepted: string;
  terms_accepted: string;
  data_terms_accepted: boolean;
  gdpr_consent_accepted?: boolean;
  parent: boolean;
}

export const CreateParent: TypedDocumentNode<
  {
    CreateParent: {
      parent_and_access_token: {
        parent: { id: string; name: string | null } | null;
        parent_access_token: string | null;
      } | null;
    } | null;
  },
  { data: CreateParentInput }
> = gql`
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

export interface MergeProfilesData {
  MergeProfiles: {
    access_token_and_error_message: {
      access_token: string | null;
      parent_access_token: string | null;
      error_message: string | null;
    } | null;
  } | null;
}

export const MergeProfiles: TypedDocumentNode<MergeProfilesData, { data: { username: string; password: string } }> =
  gql`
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

export const CreateUserAdmin: TypedDocumentNode<
  {
    CreateUserAdmin: {
      user_admin_and_error_message: { user_admin: { id: string } | null; error_message: string | null } | null;
    } | null;
  },
  { data: { username: string; password: string } }
> = gql`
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

export const DestroyUserAdmin: TypedDocumentNode<
  { DestroyUserAdmin: { user_admin: { id: string } | null } | null },
  { id: number }
> = gql`
  mutation DestroyUserAdmin($id: Int!) {
    DestroyUserAdmin(input: { id: $id }) {
      user_admin {
        id
      }
    }
  }
`;
