import { useQuery } from '@apollo/client/react';

import { CURRENT_ADMIN_ID_QUERY } from '@service/documents/currentAdminId';
import { currentTeamUserGroupsQuery } from '@service/documents/currentTeam';
import { CURRENT_USER_ID_QUERY } from '@service/documents/currentUserId';

/** The team's groups to pick fellow members from, and who is booking (left out of the picker). */
export function useBookingParticipants() {
  const team = useQuery(currentTeamUserGroupsQuery);
  const me = useQuery(CURRENT_USER_ID_QUERY);
  const admin = useQuery(CURRENT_ADMIN_ID_QUERY);
  return { team, me, admin };
}
