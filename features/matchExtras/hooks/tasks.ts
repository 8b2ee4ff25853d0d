import { useApolloClient, useMutation } from '@apollo/client/react';

import { writeThenRead } from '@service/client/readAfterWrite';
import { ActivityQuery } from '@service/documents/activity';
import {
  type CreateTaskTypeMutationVariables,
  type SendTaskRemindersMutationVariables,
  type UpdateTaskTypeMutationVariables,
} from '@service/generated/graphql';

import { rewriteActivity } from '../cache/activityRewrite';
import {
  CREATE_TASK_TYPE,
  CreatePickableActivityTaskMutation,
  DESTROY_TASK,
  DestroyPickableActivityTaskMutation,
  SEND_TASK_REMINDERS,
  UPDATE_TASK_TYPE,
} from '../documents';
import { type CachedActivity } from '../rules/activityRewrite';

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

type Holder = NonNullable<NonNullable<NonNullable<CachedActivity['pickable_tasks']>[number]>['activity_tasks']>[number];

/** The task is one record in both lists of the copy: changed in one only, the other would write it back. */
function changeHolders(copy: CachedActivity, taskId: string, change: (list: Holder[]) => Holder[]) {
  const pickable = copy.pickable_tasks?.find((x) => x?.id === taskId);
  if (!pickable) return;
  pickable.activity_tasks = change(pickable.activity_tasks ?? []);
  const same = copy.task_types?.find((x) => x?.id === taskId);
  if (same) same.activity_tasks = pickable.activity_tasks;
}

/** A member takes or gives back a voluntary task; the answer is written into the cached activity. */
export function usePickableTasks(activityId: string) {
  const [volunteer] = useMutation(CreatePickableActivityTaskMutation);
  const [withdraw] = useMutation(DestroyPickableActivityTaskMutation);
  return {
    volunteer: (taskId: string) =>
      volunteer({
        variables: { activity_task: { task_type_id: Number(taskId), activity_id: Number(activityId) } },
        update: (cache, { data }) => {
          const holding = data?.CreatePickableActivityTask?.activity_task;
          if (!holding) return;
          rewriteActivity(cache, activityId, (copy) => {
            const task = copy.pickable_tasks?.find((x) => x?.id === taskId);
            const entry = { __typename: 'ActivityTask', id: holding.id, user: holding.user };
            if (task)
              task.activity_tasks = [
                ...(task.activity_tasks ?? []),
                entry as NonNullable<typeof task.activity_tasks>[number],
              ];
          });
        },
      }),
    withdraw: (taskId: string, holdingId: string) =>
      withdraw({
        variables: { activity_task: { id: Number(holdingId), activity_id: Number(activityId) } },
        update: (cache, { data }) => {
          const gone = data?.DestroyPickableActivityTask?.activity_task?.id;
          if (!gone) return;
          rewriteActivity(cache, activityId, (copy) =>
            changeHolders(copy, taskId, (list) => list.filter((h) => h?.id !== gone)),
          );
        },
      }),
  };
}
