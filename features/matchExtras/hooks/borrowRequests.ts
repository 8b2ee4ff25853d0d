import { useApolloClient, useQuery } from '@apollo/client/react';

import { NavigationService } from '@core/navigation/NavigationService';
import { t } from '@i18n/locale';
import { alert } from '@platform/alert';
import { writeThenRead } from '@service/client/readAfterWrite';
import { ActivityQuery, REGISTRATIONS_OVERVIEW_ACTIVITY_QUERY } from '@service/documents/activity';
import { useInterfaceActions } from '@shell/interfaceStore';

import {
  BORROW_USER_REQUEST_TEAM_GROUPS_GQL_QUERY,
  CREATE_BORROW_COACH_REQUEST,
  CREATE_BORROW_USER_REQUESTS,
} from '../documents';
import { coachRequestFailure } from '../rules/borrowing';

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
        let failure: string | null | undefined;
        const request = client
          .mutate({
            mutation: CREATE_BORROW_COACH_REQUEST,
            variables: { data: { user_id: coachId, activity_id: activityId } },
          })
          .then(({ data }) => {
            failure = coachRequestFailure(data?.CreateBorrowCoachRequest?.result, t('resource.changes_failed'));
          });
        // A refused request reads nothing again.
        await writeThenRead(client, request, () =>
          failure ? [] : [{ query: REGISTRATIONS_OVERVIEW_ACTIVITY_QUERY, variables: { id: activityId } }],
        );
        // A refused request is no success: its message is shown and the screen stays.
        if (failure) {
          alert(failure);
          return 'stay';
        }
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
        await writeThenRead(
          client,
          client.mutate({
            mutation: CREATE_BORROW_USER_REQUESTS,
            variables: { data: { user_ids: userIds.map(Number), team_id: teamId, activity_id: activityId } },
          }),
          [
            { query: BORROW_USER_REQUEST_TEAM_GROUPS_GQL_QUERY, variables: { id: activityId, team_id: teamId } },
            { query: ActivityQuery, variables: { id: activityId } },
            // The page's menu chooses department or club teams from it: borrowed players count from now on.
            'IActivityBottombarBorrowUsers',
          ],
        );
        return 'done';
      },
      () => {
        NavigationService.backTo('ShowActivity', { id: activityId });
        ui.showSuccessFeedback(t('request_sent_message'));
      },
    );
}

/** One team's groups of players that may be borrowed, fresh on every visit. */
export function useBorrowTeamGroups(activityId: number, teamId: number) {
  return useQuery(BORROW_USER_REQUEST_TEAM_GROUPS_GQL_QUERY, {
    variables: { id: activityId, team_id: teamId },
    fetchPolicy: 'network-only',
  });
}
