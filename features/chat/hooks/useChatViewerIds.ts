import { useQuery } from '@apollo/client/react';

import { CURRENT_ADMIN_ID_QUERY } from '@service/documents/currentAdminId';
import { currentUserQuery } from '@service/documents/currentUser';
import { CURRENT_USER_ID_QUERY } from '@service/documents/currentUserId';

/**
 * The signed-in user's id and the current admin's id, each from its own small document; `loaded` once both have
 * answered (the admin may then still be missing).
 */
export function useChatViewerIds() {
  const user = useQuery(CURRENT_USER_ID_QUERY).data;
  const admin = useQuery(CURRENT_ADMIN_ID_QUERY).data;
  return { userId: user?.current_user?.id, adminId: admin?.current_admin?.id, loaded: Boolean(user && admin) };
}

/** The signed-in user's id, read from the full current-user document. */
export function useChatCurrentUserId() {
  return useQuery(currentUserQuery).data?.current_user?.id;
}
