/*
 * Loads the push settings with one query and offers a separate mutation for each kind of section.
 * The saves return Apollo's promise and read nothing again, so a section has to keep its own state
 * to show the new values.
 */
import { useApolloClient, useQuery } from '@apollo/client/react';

import type {
  UpdatePushNewCommentOnActivityMutationVariables,
  UpdatePushReminderOfActivityRegistrationMutationVariables,
  UpdatePushReminderOfAttendingActivityMutationVariables,
  UpdateSimplePushSettingMutationVariables,
} from '@service/generated/graphql';

import {
  PUSH_NOTIFICATIONS_SETTINGS,
  ReminderActivityRegistration,
  ReminderAttendingActivity,
  ReminderNewCommentOnActivity,
  UpdateSimplePushSetting,
} from '../documents';

/** The push settings, and each section's save. */
export function usePushNotifications() {
  const client = useApolloClient();
  const query = useQuery(PUSH_NOTIFICATIONS_SETTINGS);
  return {
    query,
    saveSimple: (data: UpdateSimplePushSettingMutationVariables['data']) =>
      client.mutate({ mutation: UpdateSimplePushSetting, variables: { data } }),
    // A refused mutation rejects to the caller under Apollo's default error policy; nothing here
    // catches it.
    saveRegistrationReminder: (data: UpdatePushReminderOfActivityRegistrationMutationVariables['data']) =>
      client.mutate({ mutation: ReminderActivityRegistration, variables: { data } }),
    saveAttendingReminder: (data: UpdatePushReminderOfAttendingActivityMutationVariables['data']) =>
      client.mutate({ mutation: ReminderAttendingActivity, variables: { data } }),
    // Takes attendance_status where the two reminders above take a number of days or hours.
    saveCommentReminder: (data: UpdatePushNewCommentOnActivityMutationVariables['data']) =>
      client.mutate({ mutation: ReminderNewCommentOnActivity, variables: { data } }),
  };
}
