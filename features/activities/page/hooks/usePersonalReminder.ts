import { useMutation } from '@apollo/client/react';

import { CreateSnoozeReminder, DestroySnoozeReminder } from '../documents';

/** The member's own reminder of the activity. */
export function usePersonalReminder(activityId: number) {
  const [create] = useMutation(CreateSnoozeReminder);
  const [destroy] = useMutation(DestroySnoozeReminder);
  return {
    create: (reminderAt: string) =>
      create({ variables: { data: { activity_id: activityId, reminder_at: reminderAt } } }),
    destroy: (id: string) => destroy({ variables: { data: { id } } }),
  };
}
