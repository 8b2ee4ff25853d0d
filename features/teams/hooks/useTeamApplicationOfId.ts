import { useQuery } from '@apollo/client/react';

import { CLUB_TEAMS_APPLICATIONS_QUERY, IGetTeamApplicaitons } from '../documents';
import type { TeamApplicationEntry } from '../rules/recordTypes';

/**
 * One application of a waiting list by its id, cache first: from the team's list, or with `clubList` from the
 * club's, which also holds the applications of the club's other teams. Null once it has been handled.
 */
export function useTeamApplicationOfId(id: number, clubList = false) {
  const team = useQuery(IGetTeamApplicaitons, { skip: clubList });
  const club = useQuery(CLUB_TEAMS_APPLICATIONS_QUERY, { skip: !clubList });
  const { loading, error, refetch } = clubList ? club : team;
  const listed = clubList
    ? club.data?.current_club?.teams_except_staff_team_in_club?.flatMap((t) => t?.team_applications ?? [])
    : team.data?.current_team?.team_applications;
  const application: TeamApplicationEntry | null = listed?.find((a) => a !== null && Number(a.id) === id) ?? null;
  return {
    application,
    loading,
    failed: Boolean(error) && !application,
    retry: () => void refetch().catch(() => undefined),
  };
}
