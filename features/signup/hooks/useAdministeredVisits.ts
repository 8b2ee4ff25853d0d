import { useQuery } from '@apollo/client/react';

import { currentAdminQuery } from '@service/documents/currentAdmin';

/** The parent profile's children, asked only when the user administers any; null while loading. */
export function useAdministeredVisits(hasChildren: boolean) {
  const admin = useQuery(currentAdminQuery, { skip: !hasChildren });
  if (hasChildren && admin.loading) return null;
  return admin.data?.current_admin?.admin_user_admins ?? [];
}
