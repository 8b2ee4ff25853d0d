import { useApolloClient, useQuery } from '@apollo/client/react';

import { shownActivityLists } from '@features/activities';
import { writeThenRead } from '@service/client/readAfterWrite';
import { ActivityQuery } from '@service/documents/activity';
import { getElixirClient } from '@service/elixir/elixirClient';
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
import type { FormActivity } from '../rules/initialValues';
import { ActivityChangedElsewhere, changedSince } from '../rules/staleEdit';

// An activity as the forms read it, and every write of it: create, update, cancel.

/** The activity as the form screens read it; no request while the id is unknown. */
export function useFormActivity(id: number | null) {
  return useQuery(FORM_ACTIVITY_QUERY, { variables: { id: id ?? 0 }, skip: id === null });
}

/** Drops the cached title of the activity's chat rooms: a room on show reads it again, a later one fetches it. */
function forgetActivityRoomTitle(activityId: number) {
  const chat = getElixirClient();
  const records = chat.cache.extract() as Record<string, { activity?: { __ref?: string } } | undefined>;
  const rooms = Object.entries(records).filter(
    ([key, room]) => key.startsWith('ChatRoom:') && room?.activity?.__ref?.endsWith(`:${activityId}`),
  );
  for (const [key] of rooms) chat.cache.evict({ id: key, fieldName: 'title' });
  if (rooms.length) void chat.refetchQueries({ include: 'active' }).catch(() => undefined);
}

/**
 * Creates, updates and cancels activities; the callers keep their overlays and their way on. Each write
 * refetches the activity lists on show before it resolves, so the list a form closes onto shows the change;
 * a list that cannot be read again leaves the write made.
 */
export function useActivityWrites() {
  const client = useApolloClient();
  return {
    create: (activity: CreateActivityMutationVariables['activity']) =>
      writeThenRead(client, client.mutate({ mutation: CREATE_ACTIVITY, variables: { activity } }), () =>
        shownActivityLists(client),
      ),
    createForMember: (data: CreateMemberActivityMutationVariables['data']) =>
      // An answer without an activity made nothing, so no list has anything new to show.
      writeThenRead(client, client.mutate({ mutation: CREATE_MEMBER_ACTIVITY, variables: { data } }), (answer) =>
        answer.data?.CreateMemberActivity?.activity?.id ? shownActivityLists(client) : [],
      ),
    // The form and the activity's page read the saved activity again before the form closes; the activity's
    // chat room, kept by the chat's own client, is titled by the activity's name and is read again too.
    // The service keeps no version of an activity, so a whole-form save first reads it as it stands and
    // refuses when another hand saved it since `readAt`, which the form would silently write back.
    update: async (id: number, activity: UpdateActivityMutationVariables['activity'], readAt?: FormActivity) => {
      if (readAt) {
        const now = await client.query({ query: FORM_ACTIVITY_QUERY, variables: { id }, fetchPolicy: 'no-cache' });
        if (now.data?.activity && changedSince(readAt, now.data.activity)) throw new ActivityChangedElsewhere();
      }
      const answer = await writeThenRead(
        client,
        client.mutate({ mutation: UPDATE_ACTIVITY, variables: { activity } }),
        () => [{ query: FORM_ACTIVITY_QUERY, variables: { id } }, ...shownActivityLists(client, [ActivityQuery])],
      );
      forgetActivityRoomTitle(id);
      return answer;
    },
    cancel: (data: CancelActivityMutationVariables['data']) =>
      writeThenRead(client, client.mutate({ mutation: CANCEL_ACTIVITY, variables: { data } }), () =>
        shownActivityLists(client),
      ),
  };
}
