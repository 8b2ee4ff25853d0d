import { useApolloClient, useMutation, useQuery } from '@apollo/client/react';
import type { FeedKind } from '@core/constants/featureEnums';
import { Constants } from '@core/constants/Constants';
import { currentTeamFeedQuery } from '@service/documents/feed';
import { currentUserQuery } from '@service/documents/currentUser';
import { BANNER_QUERY } from '@shell/banners/documents';
import { CHATSLIST_QUERY } from '@features/chat';
import { IGetForumPost } from '@features/forum';
import { DestroyTeamApplication } from '@features/teams';
import type { CommentRecord } from '@features/comments';
import { FEED_MOM_COMMENTS_QUERY, ITeamNews, SLIDER_USER_SESSIONS_QUERY } from '../documents';
import { withMomThread } from '../rules/momComments';
import { useFreshAfterPrefetch } from '@service/transition/freshAfterPrefetch';

/** How many feed items the threads document covers: more than the feed pages through. */
export const FEED_THREADS_LIMIT = 100;

/** The banner settings a box's own banner slot reads. */
export function useFeedBanner() {
  return useQuery(BANNER_QUERY);
}

/** What the coach's action sheet offers: the welcome message (to write or change) and whether news exist. */
export function useFeedCoachActions() {
  const { data } = useQuery(currentTeamFeedQuery);
  const news = useQuery(ITeamNews);
  return {
    welcome: data?.current_team?.welcome_content ?? '',
    hasNews: (news.data?.team_news?.length ?? 0) > 0,
  };
}

/** The team's chat rooms, polled while the box that reads them is mounted. */
export function usePolledChatRooms() {
  const { data } = useQuery(CHATSLIST_QUERY, { pollInterval: Constants.pollinterval });
  return (data?.current_team?.chat_rooms_scoped ?? []).filter((r) => r !== null);
}

/** The user's sessions count, asked of the service each time the feed's header mounts. */
export function useSliderUserSessions() {
  return useQuery(SLIDER_USER_SESSIONS_QUERY, { fetchPolicy: useFreshAfterPrefetch('network-only') }).data;
}

/** Withdraws a team application; resolves once the current user is fetched again. */
export function useWithdrawTeamApplication() {
  const [destroy] = useMutation(DestroyTeamApplication);
  return (id: number) =>
    destroy({
      variables: { data: { id } },
      refetchQueries: [{ query: currentUserQuery }],
      awaitRefetchQueries: true,
    });
}

/** A man-of-the-match poll's thread as the feed's threads document holds it, with an in-place patch. */
export function useMomComments(kind: FeedKind, limit: number, momId: string | number) {
  const variables = { kind, limit };
  const { data, refetch } = useQuery(FEED_MOM_COMMENTS_QUERY, { variables });
  const client = useApolloClient();
  /** Patches a copy of the cached document; answers whether something was written. */
  const patch = (change: (thread: readonly CommentRecord[]) => CommentRecord[] | null) => {
    const patched = withMomThread(client.readQuery({ query: FEED_MOM_COMMENTS_QUERY, variables }), momId, change);
    if (patched) client.writeQuery({ query: FEED_MOM_COMMENTS_QUERY, variables, data: patched });
    return Boolean(patched);
  };
  const item = data?.feed_root?.activities?.find(
    (i) => i?.__typename === 'FeedItemMomWinner' && String(i.mom?.id) === String(momId),
  );
  return {
    comments: item?.__typename === 'FeedItemMomWinner' ? (item.mom?.comments ?? []) : [],
    threadQuery: { query: FEED_MOM_COMMENTS_QUERY, variables },
    patch,
    refetch: () => refetch(),
  };
}

/**
 * The comments of a feed album's pictures, from the feed's threads document (the feed itself carries none):
 * the viewer writes its comments there and fetches it again, and the item reads them back.
 */
export function usePictureComments(kind: FeedKind, limit: number, galleryId: string) {
  const variables = { kind, limit };
  const { data, refetch } = useQuery(FEED_MOM_COMMENTS_QUERY, { variables });
  const item = data?.feed_root?.activities?.find(
    (i) => i?.__typename === 'FeedItemPicturesUploaded' && String(i.gallery?.id) === String(galleryId),
  );
  const pictures = item?.__typename === 'FeedItemPicturesUploaded' ? (item.pictures ?? []) : [];
  return {
    commentsOf: (pictureId: string) => pictures.find((p) => p?.id === pictureId)?.comments ?? [],
    threadQuery: { query: FEED_MOM_COMMENTS_QUERY, variables },
    refetch: () => refetch(),
  };
}

/** A forum post's thread for its feed item. */
export function useForumPostComments(id: number) {
  const { data, loading, refetch } = useQuery(IGetForumPost, { variables: { id } });
  return {
    post: data?.forum_post,
    loading,
    hasData: Boolean(data),
    threadQuery: { query: IGetForumPost, variables: { id } },
    refetch: () => void refetch(),
  };
}
