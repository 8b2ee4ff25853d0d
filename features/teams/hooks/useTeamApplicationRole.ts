import { useCallback } from 'react';
import { useApolloClient, useQuery } from '@apollo/client/react';
import { getCurrentTeamUserGroups, GetUsersNotLoggedInYet } from '@features/members';
import {
  CLUB_TEAMS_APPLICATIONS_QUERY,
  GetUserAndDomain,
  IGetTeamApplicaitons,
  IResolveUserTeamApplicationRequest,
} from '../documents';
import type { TeamApplicationEntry } from '../rules/recordTypes';
import { resolveApplicationInput } from '../rules/waitingList';

/** The lists an accepted application changes; refetched without waiting. */
export const AFTER_ACCEPT_REFETCH = [
  IGetTeamApplicaitons,
  getCurrentTeamUserGroups,
  GetUsersNotLoggedInYet,
  CLUB_TEAMS_APPLICATIONS_QUERY,
].map((query) => ({ query }));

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

/** The domain and team named in the acceptance's explanation. */
export function useApplicationRoleContext() {
  const { data, loading, error, refetch } = useQuery(GetUserAndDomain);
  return {
    context: data,
    loading,
    failed: Boolean(error) && !data,
    retry: () => void refetch().catch(() => undefined),
  };
}

/** Accepts an applicant who has a user, with a role and a welcome text. */
export function useAcceptApplication() {
  const client = useApolloClient();
  return useCallback(
    (applicationId: string, values: { role?: number; comment?: string }) =>
      client.mutate({
        mutation: IResolveUserTeamApplicationRequest,
        variables: { data: resolveApplicationInput(applicationId, values) },
        refetchQueries: AFTER_ACCEPT_REFETCH,
      }),
    [client],
  );
}
