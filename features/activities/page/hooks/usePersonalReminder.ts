import { useApolloClient, useMutation } from '@apollo/client/react';

import { writeThenRead } from '@service/client/readAfterWrite';
import { ActivityQuery } from '@service/documents/activity';

import { CreateSnoozeReminder, DestroySnoozeReminder } from '../documents';

/**
 * The member's own reminder of the activity. Each write settles once the page's activity is read again, so the
 * modal opened next shows the reminder as it now stands (the saved one, or the form once it is deleted).
 */
export function usePersonalReminder(activityId: number) {
  const client = useApolloClient();
  const [create] = useMutation(CreateSnoozeReminder);
  const [destroy] = useMutation(DestroySnoozeReminder);
  const reads = [{ query: ActivityQuery, variables: { id: activityId } }];
  return {
    create: (reminderAt: string) =>
      writeThenRead(
        client,
        create({ variables: { data: { activity_id: activityId, reminder_at: reminderAt } } }),
        reads,
      ),
    destroy: (id: string) => writeThenRead(client, destroy({ variables: { data: { id } } }), reads),
  };
}
