import { useApolloClient, useMutation, useQuery } from '@apollo/client/react';

import { Constants } from '@core/constants/Constants';
import { getCurrentUserId } from '@core/utilities/tokens';
import { useCurrentTeam } from '@service/context/contextHooks';
import { ActivityQuery, REGISTRATIONS_OVERVIEW_ACTIVITY_QUERY } from '@service/documents/activity';
import { themeQuery } from '@service/documents/context';
import { BANNER_QUERY } from '@shell/banners/documents';
import { headerTextColor } from '@shell/frame/headerColors';
import { themeOfAnswer } from '@shell/frame/useTheme';
import { useMountEffect } from '@ui/hooks/useMountEffect';

import { CHAT_QUERY, currentUserShowActivityQuery, MARK_ACTIVITY_AS_SEEN, REGISTRATIONS_QUERY } from '../documents';
import { readableRoomId } from '../rules/activityRoom';
import { useNewActivityFollowUp } from './useNewActivityFollowUp';

// The activity page's reads of its activity: the page's own, its teams' coaches, and the attendance after paying.

/** Unread messages of the activity's room, polled while the page shows. */
function useChatUnread(roomId: string | undefined) {
  const { data } = useQuery(CHAT_QUERY, {
    variables: { id: Number(roomId) },
    skip: !roomId,
    fetchPolicy: 'cache-and-network',
    pollInterval: Constants.pollinterval,
  });
  return (data?.chat_room?.unread_count ?? 0) > 0;
}

/** The activity page's data: the activity (marked seen once per visit), the member, the team and the room's unread. */
export function useShowActivity(id: number | string | undefined, newActivity?: boolean) {
  const client = useApolloClient();
  const variables = { id: Number(id) };
  const activityQuery = useQuery(ActivityQuery, { variables });
  const userQuery = useQuery(currentUserShowActivityQuery);
  const teamQuery = useCurrentTeam();
  const [markSeen] = useMutation(MARK_ACTIVITY_AS_SEEN);
  const themeAnswer = useQuery(themeQuery);
  const bannerAnswer = useQuery(BANNER_QUERY);
  const banner = { loading: bannerAnswer.loading, data: bannerAnswer.data };
  const headerColor = headerTextColor(themeOfAnswer(themeAnswer.data));
  useNewActivityFollowUp(newActivity);

  useMountEffect(() => {
    void activityQuery.refetch();
    // The service records the acting user of the token; the id sent is the same user's.
    void getCurrentUserId().then((userId) => {
      if (id && userId !== false) void markSeen({ variables: { user_id: userId, activity_id: Number(id) } });
    });
    // The page marks its activity once per visit.
  });

  const refetchActivity = () => activityQuery.refetch();
  const refreshPage = () => {
    void refetchActivity();
    void client.query({ query: REGISTRATIONS_OVERVIEW_ACTIVITY_QUERY, variables, fetchPolicy: 'network-only' });
    void client.query({ query: REGISTRATIONS_QUERY, variables, fetchPolicy: 'network-only' });
    return Promise.resolve();
  };

  const chatUnread = useChatUnread(readableRoomId(activityQuery.data?.activity, teamQuery.data?.current_team?.id));
  return { activityQuery, userQuery, teamQuery, refetchActivity, refreshPage, chatUnread, banner, headerColor };
}

/** The activity's teams with their coaches' roles, from the activity the page has already read. */
export function useActivityTeamCoaches(activityId: number | null | undefined) {
  const { data } = useQuery(ActivityQuery, {
    variables: { id: Number(activityId) },
    skip: !activityId,
    fetchPolicy: 'cache-first',
  });
  return data?.activity?.teams ?? null;
}

/** After the payment app: whether the service now has the member attending. */
export function useAttendsNow(activityId: number) {
  const client = useApolloClient();
  return async () => {
    const { data } = await client.query({
      query: ActivityQuery,
      variables: { id: activityId },
      fetchPolicy: 'network-only',
    });
    return Boolean(data?.activity?.activity_user?.is_attending);
  };
}
