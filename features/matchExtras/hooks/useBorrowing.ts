import { useApolloClient, useQuery } from '@apollo/client/react';
import { NavigationService } from '@core/navigation/NavigationService';
import { t } from '@i18n/locale';
import { alert } from '@platform/alert';
import { ActivityQuery, REGISTRATIONS_OVERVIEW_ACTIVITY_QUERY } from '@service/documents/activity';
import { useInterfaceActions } from '@shell/interfaceStore';
import {
  BORROW_USER_REQUEST_TEAM_GROUPS_GQL_QUERY,
  CLUB_BORROW_USER_REQUEST_TEAMS_QUERY,
  CREATE_BORROW_COACH_REQUEST,
  CREATE_BORROW_USER_REQUESTS,
} from '../documents';
import { coachRequestFailure } from '../rules/borrowing';

/** Every screen above the main area closes: the activity page shows again. */
const closeToActivity = () => NavigationService.getNavigation().pop(Number.MAX_SAFE_INTEGER);

/** The club's other teams to borrow from, fresh on every visit. */
export function useClubBorrowTeams(activityId: number) {
  return useQuery(CLUB_BORROW_USER_REQUEST_TEAMS_QUERY, { variables: { id: activityId }, fetchPolicy: 'network-only' });
}

/**
 * The team players are borrowed from, by its id: among the activity's department teams (the activity page's
 * document), else among the club's teams, each from the cache when the screen before listed them.
 */
export function useLendingTeam(activityId: number, teamId: number) {
  const activity = useQuery(ActivityQuery, { variables: { id: activityId } });
  const departmentTeam = activity.data?.activity?.department_borrow_user_request_teams?.find(
    (team) => Number(team?.id) === teamId,
  );
  const club = useQuery(CLUB_BORROW_USER_REQUEST_TEAMS_QUERY, {
    variables: { id: activityId },
    skip: Boolean(departmentTeam) || activity.loading,
  });
  const team =
    departmentTeam ?? club.data?.activity?.club_borrow_user_request_teams?.find((t) => Number(t?.id) === teamId);
  if (team) return { team, loading: false, error: undefined };
  return { team: null, loading: activity.loading || club.loading, error: club.error ?? activity.error };
}

/** One team's groups of players that may be borrowed, fresh on every visit. */
export function useBorrowTeamGroups(activityId: number, teamId: number) {
  return useQuery(BORROW_USER_REQUEST_TEAM_GROUPS_GQL_QUERY, {
    variables: { id: activityId, team_id: teamId },
    fetchPolicy: 'network-only',
  });
}

/** Runs one request under the submit overlay; a failure the request chain reports leaves the screen as it is. */
function useUnderOverlay() {
  const ui = useInterfaceActions();
  return async (send: () => Promise<'done' | 'stay'>, afterwards: () => void) => {
    ui.showSubmitOverlay();
    let outcome: 'done' | 'stay' = 'stay';
    try {
      outcome = await send();
    } catch {
      // The request chain reports it.
    } finally {
      ui.hideSubmitOverlay();
    }
    if (outcome === 'done') afterwards();
  };
}

/** Borrows a coach: the registrations overview is refetched before the page shows again. */
export function useBorrowCoach(activityId: number) {
  const client = useApolloClient();
  const ui = useInterfaceActions();
  const run = useUnderOverlay();
  return (coachId: number) =>
    run(
      async () => {
        const { data } = await client.mutate({
          mutation: CREATE_BORROW_COACH_REQUEST,
          variables: { data: { user_id: coachId, activity_id: activityId } },
        });
        // A refused request is no success: its message is shown and the screen stays.
        const failure = coachRequestFailure(data?.CreateBorrowCoachRequest?.result, t('resource.changes_failed'));
        if (failure) {
          alert(failure);
          return 'stay';
        }
        await client.query({
          query: REGISTRATIONS_OVERVIEW_ACTIVITY_QUERY,
          variables: { id: activityId },
          fetchPolicy: 'network-only',
        });
        return 'done';
      },
      () => {
        NavigationService.goBack();
        ui.showSuccessFeedback();
      },
    );
}

/** Asks for the chosen players; the team's groups and the activity are refetched before the page shows again. */
export function useBorrowPlayers(activityId: number, teamId: number) {
  const client = useApolloClient();
  const ui = useInterfaceActions();
  const run = useUnderOverlay();
  return (userIds: readonly (string | number)[]) =>
    run(
      async () => {
        await client.mutate({
          mutation: CREATE_BORROW_USER_REQUESTS,
          variables: { data: { user_ids: userIds.map(Number), team_id: teamId, activity_id: activityId } },
          refetchQueries: [
            { query: BORROW_USER_REQUEST_TEAM_GROUPS_GQL_QUERY, variables: { id: activityId, team_id: teamId } },
            { query: ActivityQuery, variables: { id: activityId } },
            // The page's menu chooses department or club teams from it: borrowed players count from now on.
            'IActivityBottombarBorrowUsers',
          ],
          awaitRefetchQueries: true,
        });
        return 'done';
      },
      () => {
        closeToActivity();
        ui.showSuccessFeedback(t('request_sent_message'));
      },
    );
}
