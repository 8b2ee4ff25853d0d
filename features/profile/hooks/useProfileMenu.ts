import { useApolloClient, useQuery } from '@apollo/client/react';

import { currentAdminQuery } from '@service/documents/currentAdmin';
import { BANNER_QUERY } from '@shell/banners/documents';

import { switchToProfile } from '../commands/switchProfile';
import { profileMenuTeamQuery } from '../documents';

/** The acting admin (whose profiles a parent switches between), the team, the banner and the switch. */
export function useProfileMenu(showsBanner: boolean) {
  const client = useApolloClient();
  const admin = useQuery(currentAdminQuery);
  const team = useQuery(profileMenuTeamQuery);
  const banner = useQuery(BANNER_QUERY, { skip: !showsBanner });
  return {
    admin,
    team,
    banner,
    switchProfile: (profile: Parameters<typeof switchToProfile>[1]) => switchToProfile(client, profile),
  };
}
