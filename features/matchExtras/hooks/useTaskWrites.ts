import { useApolloClient } from '@apollo/client/react';

import { writeThenRead } from '@service/client/readAfterWrite';
import { ActivityQuery } from '@service/documents/activity';
import type {
  CreateTaskTypeMutationVariables,
  SendTaskRemindersMutationVariables,
  UpdateTaskTypeMutationVariables,
} from '@service/generated/graphql';

import { CREATE_TASK_TYPE, DESTROY_TASK, SEND_TASK_REMINDERS, UPDATE_TASK_TYPE } from '../documents';

/** The coach's task changes on one activity; each reads the activity again before its answer counts. */
export function useTaskWrites(activityId: number) {
  const client = useApolloClient();
  const variables = { id: activityId };
  return {
    create: (data: CreateTaskTypeMutationVariables['data']) =>
      writeThenRead(
        client,
        client.mutate({
          mutation: CREATE_TASK_TYPE,
          variables: { data },
        }),
        [{ query: ActivityQuery, variables }],
      ),
    update: (data: UpdateTaskTypeMutationVariables['data']) =>
      writeThenRead(
        client,
        client.mutate({
          mutation: UPDATE_TASK_TYPE,
          variables: { data },
        }),
        [{ query: ActivityQuery, variables }],
      ),
    /** Answers with the activity as it is after the deletion. */
    destroy: async (taskTypeId: number) => {
      await writeThenRead(
        client,
        client.mutate({
          mutation: DESTROY_TASK,
          variables: { task: { task_type_id: taskTypeId, activity_id: activityId } },
        }),
        [{ query: ActivityQuery, variables }],
      );
      // A read that failed leaves the activity as it was cached: the deletion still stands.
      return client.readQuery({ query: ActivityQuery, variables });
    },
    sendReminders: (data: SendTaskRemindersMutationVariables['data']) =>
      client.mutate({ mutation: SEND_TASK_REMINDERS, variables: { data } }),
  };
}
