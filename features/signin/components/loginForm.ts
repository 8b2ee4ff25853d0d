/** The login form's name in the form store. */
export const LOGIN_FORM = 'LoginForm';
