import { useApolloClient, useMutation, useQuery } from '@apollo/client/react';

import { writeThenRead } from '@service/client/readAfterWrite';
import { REGISTRATIONS_OVERVIEW_ACTIVITY_QUERY } from '@service/documents/activity';

import {
  ACTIVITY_STATUS_QUERY,
  ACTIVITY_TEAMS_QUERY,
  CREATE_ACTIVITIES_USER_MUTATION,
  JOIN_WAITING_LIST_MUTATION,
  UNATTEND_ACTIVITY_MUTATION,
  UPDATE_ACTIVITIES_USER_MUTATION,
} from '../documents';

/** The member's answers to one activity; a new answer reads the registrations overview again. */
export function useAttendance(
  activityId: number,
  activityUser: { id: string } | null | undefined,
  answeredUserId?: number,
) {
  const status = useQuery(ACTIVITY_STATUS_QUERY);
  const [createRecord] = useMutation(CREATE_ACTIVITIES_USER_MUTATION);
  const [updateRecord] = useMutation(UPDATE_ACTIVITIES_USER_MUTATION);
  const [unattend] = useMutation(UNATTEND_ACTIVITY_MUTATION);
  const [joinWaitingList] = useMutation(JOIN_WAITING_LIST_MUTATION);
  const client = useApolloClient();
  const reads = [{ query: REGISTRATIONS_OVERVIEW_ACTIVITY_QUERY, variables: { id: activityId } }];
  // Without a profile named the service answers for the acting one.
  const forUser = answeredUserId === undefined ? {} : { user_id: answeredUserId };
  return {
    /** The team's rules of an unattend; absent where the profile has no current team. */
    settings: status.data?.current_team?.activity_settings,
    /** The status query has answered (or failed): the control can draw its buttons. */
    answered: status.data !== undefined || status.error !== undefined,
    save: (fields: { joined_status: number; picked?: number }) =>
      activityUser
        ? writeThenRead(
            client,
            updateRecord({
              variables: { activities_user: { id: activityUser.id, activity_id: activityId, ...forUser, ...fields } },
            }),
            reads,
            { wait: false },
          )
        : writeThenRead(
            client,
            createRecord({ variables: { activities_user: { activity_id: activityId, ...forUser, ...fields } } }),
            reads,
            { wait: false },
          ),
    joinWaitingList: () => joinWaitingList({ variables: { input: { activity_id: activityId, ...forUser } } }),
    unattend: (answer: { unattend_reason: string; message_receiver: number }) =>
      unattend({ variables: { unattend: { ...answer, activity_id: activityId, ...forUser } } }),
  };
}

/** Whether the activity has teams to notify of an unattend; asked only while the dialog shows. */
export function useActivityTeams(activityId: number, visible: boolean) {
  return useQuery(ACTIVITY_TEAMS_QUERY, { variables: { id: activityId }, skip: !visible });
}
