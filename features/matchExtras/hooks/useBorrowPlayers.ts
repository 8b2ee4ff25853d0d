import { useApolloClient } from '@apollo/client/react';

import { NavigationService } from '@core/navigation/NavigationService';
import { t } from '@i18n/locale';
import { writeThenRead } from '@service/client/readAfterWrite';
import { ActivityQuery } from '@service/documents/activity';
import { useInterfaceActions } from '@shell/interfaceStore';

import { BORROW_USER_REQUEST_TEAM_GROUPS_GQL_QUERY, CREATE_BORROW_USER_REQUESTS } from '../documents';
import { useUnderOverlay } from './useBorrowCoach';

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
