import { useApolloClient } from '@apollo/client/react';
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

/** Creates, updates and cancels activities; the callers keep their overlays and their way on. */
export function useActivityWrites() {
  const client = useApolloClient();
  return {
    create: (activity: CreateActivityMutationVariables['activity']) =>
      client.mutate({ mutation: CREATE_ACTIVITY, variables: { activity } }),
    createForMember: (data: CreateMemberActivityMutationVariables['data']) =>
      client.mutate({ mutation: CREATE_MEMBER_ACTIVITY, variables: { data } }),
    // The form reads the saved activity again before it closes.
    update: (id: number, activity: UpdateActivityMutationVariables['activity']) =>
      client.mutate({
        mutation: UPDATE_ACTIVITY,
        variables: { activity },
        refetchQueries: [{ query: FORM_ACTIVITY_QUERY, variables: { id } }],
        awaitRefetchQueries: true,
      }),
    cancel: (data: CancelActivityMutationVariables['data']) =>
      client.mutate({ mutation: CANCEL_ACTIVITY, variables: { data } }),
  };
}
