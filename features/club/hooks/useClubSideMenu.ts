import { useQuery } from '@apollo/client/react';

import { CLUB_SIDE_MENU_QUERY } from '../documents';

/** The current club, team and the user's clubs, for the club button's menu. */
export function useClubSideMenu() {
  return useQuery(CLUB_SIDE_MENU_QUERY).data;
}
