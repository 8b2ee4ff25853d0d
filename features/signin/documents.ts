/*
 * Declares the two mutations of the logged-out screens; has_temp_password is requested because the
 * sign-in code picks its outcome by it.
 */
import { graphql } from '@service/documents/graphql';

export const SignIn = graphql(`
  mutation SignIn($username: String, $password: String) {
    SignIn(input: { username: $username, password: $password }) {
      access_token
      user {
        id
        has_temp_password
      }
    }
  }
`);

export const ForgotPassword = graphql(`
  mutation ForgotPassword($input: ForgotPasswordInput!) {
    ForgotPassword(input: $input) {
      success_message
    }
  }
`);
