/*
 * Gathers in one hook what the coach's sheet needs around an activity, plus the write that turns
 * it into a payment activity. The queries run side by side, except that the room's messages wait
 * for a readable room id, which in turn depends on the current team having loaded.
 */
import { useApolloClient, useMutation, useQuery } from '@apollo/client/react';

import { DELETE_CHAT_MESSAGES_QUERY } from '@features/chat';
import { writeThenRead } from '@service/client/readAfterWrite';
import { useCurrentTeam } from '@service/context/contextHooks';
import { ActivityQuery } from '@service/documents/activity';
import type { IActivityQuery } from '@service/generated/graphql';
import { useShowBottomBarQuery } from '@shell/bottomBar/useShowBottomBarQuery';

import {
  ACTIVITY_BOTTOMBAR_BORROW_USERS_QUERY,
  currentUserShowActivityQuery,
  TRANSFORM_INTO_PAYMENT_ACTIVITY_MUTATION,
} from '../documents';
import { readableRoomId } from '../rules/activityRoom';

/** What the coach's sheet is decided from: the member's responsibilities, borrowing, the room's messages. */
export function useCoachActions(activity: NonNullable<IActivityQuery['activity']>) {
  // Converted once for the borrow query, the mutation and the reread. Apollo keeps results by
  // variables, so '12' and 12 would count as different reads.
  const id = Number(activity.id);
  const userQuery = useQuery(currentUserShowActivityQuery);
  const bottomBar = useShowBottomBarQuery();
  const borrow = useQuery(ACTIVITY_BOTTOMBAR_BORROW_USERS_QUERY, { variables: { id } });
  // Undefined until the current team is known, and also when that team is not one of the
  // activity's teams.
  const roomId = readableRoomId(activity, useCurrentTeam().data?.current_team?.id);
  // Without a room id the variable would be NaN, so the query is skipped. The message flag below
  // is then false, just as it is while the messages are still loading.
  const roomMessages = useQuery(DELETE_CHAT_MESSAGES_QUERY, {
    variables: { chatRoomId: Number(roomId) },
    skip: !roomId,
    fetchPolicy: 'cache-and-network',
  });
  const [transform] = useMutation(TRANSFORM_INTO_PAYMENT_ACTIVITY_MUTATION);
  const client = useApolloClient();
  return {
    userQuery,
    bottomBar,
    borrowActivity: borrow.data?.activity,
    roomId,
    chatHasMessages: (roomMessages.data?.chat_room?.chat_messages?.length ?? 0) > 0,
    /** The activity becomes a payment activity; the page waits for it to be read again. */
    changeToPayment: () =>
      writeThenRead(
        client,
        transform({
          variables: { activity_id: id },
        }),
        [{ query: ActivityQuery, variables: { id } }],
      ),
  };
}
