import { useApolloClient, useQuery } from '@apollo/client/react';

import { CURRENT_USER_ID_QUERY } from '@service/documents/currentUserId';
import type {
  ActivitySendTextPushOrEmailMutationVariables,
  CreateEmailReminderMutationVariables,
  CreateSmsOrEmailReminderMutationVariables,
} from '@service/generated/graphql';

import { ACTIVITY_SEND_TEXT_PUSH_OR_EMAIL, CREATE_EMAIL_REMINDER, CREATE_SMS_OR_EMAIL_REMINDER } from '../documents';

/** The reminders a coach sends about one activity; e-mail and text answer with the service's refusal, if any. */
export function useReminderWrites() {
  const client = useApolloClient();
  return {
    sendEmail: async (data: CreateEmailReminderMutationVariables['data']) => {
      const answer = await client.mutate({ mutation: CREATE_EMAIL_REMINDER, variables: { data } });
      return answer.data?.CreateEmailReminder?.email_reminder?.error_message;
    },
    sendSms: async (data: CreateSmsOrEmailReminderMutationVariables['data']) => {
      const answer = await client.mutate({ mutation: CREATE_SMS_OR_EMAIL_REMINDER, variables: { data } });
      return answer.data?.CreateSmsOrEmailReminder?.email_reminder?.error_message;
    },
    sendPush: (input: ActivitySendTextPushOrEmailMutationVariables['input']) =>
      client.mutate({ mutation: ACTIVITY_SEND_TEXT_PUSH_OR_EMAIL, variables: { input } }),
  };
}

/** The signed-in member's id, left out of the push reminder's recipients. */
export function useCurrentUserId() {
  return useQuery(CURRENT_USER_ID_QUERY).data?.current_user?.id;
}
