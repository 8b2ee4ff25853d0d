/** The login form's name in the form store. */
export const LOGIN_FORM = 'LoginForm';

export interface LoginValues {
  username?: string;
  password?: string;
}

/** The message key of the first missing credential, or null when both are given. */
export function missingCredentialMessage(
  values: LoginValues,
): 'errors.messages.username' | 'errors.messages.password' | null {
  if (!values.username) return 'errors.messages.username';
  if (!values.password) return 'errors.messages.password';
  return null;
}
