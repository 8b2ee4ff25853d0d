import { useQuery } from '@apollo/client/react';

import { CURRENT_ADMIN_ID_QUERY } from '@service/documents/currentAdminId';
import { currentUserQuery } from '@service/documents/currentUser';
import { CURRENT_USER_ID_QUERY } from '@service/documents/currentUserId';

/** The signed-in user's id and the current admin's id, each from its own small document. */
export function useChatViewerIds() {
  const userId = useQuery(CURRENT_USER_ID_QUERY).data?.current_user?.id;
  const adminId = useQuery(CURRENT_ADMIN_ID_QUERY).data?.current_admin?.id;
  return { userId, adminId };
}

/** The signed-in user's id, read from the full current-user document. */
export function useChatCurrentUserId() {
  return useQuery(currentUserQuery).data?.current_user?.id;
}
