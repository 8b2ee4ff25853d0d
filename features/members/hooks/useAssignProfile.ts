import { useMutation } from '@apollo/client/react';

import { CREATE_USER_ADMIN_MEMBER } from '../documents';

/** Puts an existing profile under the current one; answers the service's reply. */
export function useAssignProfile() {
  const [createUserAdmin] = useMutation(CREATE_USER_ADMIN_MEMBER);
  return async (username: string, password: string) => {
    const { data } = await createUserAdmin({ variables: { data: { username, password } } });
    return data?.CreateUserAdmin?.user_admin_and_error_message;
  };
}
