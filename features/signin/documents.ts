import type {
  ForgotPasswordMutation,
  ForgotPasswordMutationVariables,
  SignInMutation,
  SignInMutationVariables,
} from '@service/generated/graphql';
import { gql, type TypedDocumentNode } from '@apollo/client';

export const SignIn: TypedDocumentNode<SignInMutation, SignInMutationVariables> = gql`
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

export const ForgotPassword: TypedDocumentNode<ForgotPasswordMutation, ForgotPasswordMutationVariables> = gql`
  mutation ForgotPassword($input: ForgotPasswordInput!) {
    ForgotPassword(input: $input) {
      success_message
    }
  }
`;
