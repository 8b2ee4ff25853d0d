import { gql, type TypedDocumentNode } from '@apollo/client';

export interface SignInData {
  SignIn: { access_token: string | null; user: { id: string; has_temp_password: boolean | null } | null } | null;
}

export const SignIn: TypedDocumentNode<SignInData, { username?: string | null; password?: string | null }> = gql`
  mutation SignIn($username: String, $password: String) {
    SignIn(input: { username: $username, password: $password }) {
      access_token
      user {
        id
        has_temp_password
      }
    }
  }
`;

export interface ForgotPasswordData {
  ForgotPassword: { success_message: string | null } | null;
}

export const ForgotPassword: TypedDocumentNode<ForgotPasswordData, { input: { email?: string | null } }> = gql`
  mutation ForgotPassword($input: ForgotPasswordInput!) {
    ForgotPassword(input: $input) {
      success_message
    }
  }
`;
