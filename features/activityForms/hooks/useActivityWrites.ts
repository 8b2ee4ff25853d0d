import { useApolloClient } from '@apollo/client/react';
import { shownActivityLists } from '@features/activities';
import { ActivityQuery } from '@service/documents/activity';
import type {
  CancelActivityMutationVariables,
  CreateActivityMutationVariables,
  CreateMemberActivityMutationVariables,
  UpdateActivityMutationVariables,
} from '@service/generated/graphql';
import {
  CANCEL_ACTIVITY,
  CREATE_ACTIVITY,
  CREATE_MEMBER_ACTIVITY,
  FORM_ACTIVITY_QUERY,
  UPDATE_ACTIVITY,
} from '../documents';

/**
 * Creates, updates and cancels activities; the callers keep their overlays and their way on. Each write
 * refetches the activity lists on show before it resolves, so the list a form closes onto shows the change.
 */
export function useActivityWrites() {
  const client = useApolloClient();
  return {
    create: (activity: CreateActivityMutationVariables['activity']) =>
      client.mutate({
        mutation: CREATE_ACTIVITY,
        variables: { activity },
        refetchQueries: () => shownActivityLists(client),
        awaitRefetchQueries: true,
      }),
    createForMember: (data: CreateMemberActivityMutationVariables['data']) =>
      client.mutate({
        mutation: CREATE_MEMBER_ACTIVITY,
        variables: { data },
        refetchQueries: () => shownActivityLists(client),
        awaitRefetchQueries: true,
      }),
    // The form and the activity's page read the saved activity again before the form closes.
    update: (id: number, activity: UpdateActivityMutationVariables['activity']) =>
      client.mutate({
        mutation: UPDATE_ACTIVITY,
        variables: { activity },
        refetchQueries: () => [
          { query: FORM_ACTIVITY_QUERY, variables: { id } },
          ...shownActivityLists(client, [ActivityQuery]),
        ],
        awaitRefetchQueries: true,
      }),
    cancel: (data: CancelActivityMutationVariables['data']) =>
      client.mutate({
        mutation: CANCEL_ACTIVITY,
        variables: { data },
        refetchQueries: () => shownActivityLists(client),
        awaitRefetchQueries: true,
      }),
  };
}
