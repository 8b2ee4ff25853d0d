import { useQuery } from '@apollo/client/react';

import { CLUB_PLACEHOLDER_USER } from '../documents';

/** The user's sign-in address and role, for the club pages' link. */
export function useClubPlaceholderUser() {
  return useQuery(CLUB_PLACEHOLDER_USER).data?.current_user;
}
