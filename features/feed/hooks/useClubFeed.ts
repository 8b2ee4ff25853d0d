import { useApolloClient, useFragment, useMutation, useQuery } from '@apollo/client/react';

import { writeThenRead } from '@service/client/readAfterWrite';

import { UpcomingActivitiesClub } from '../components/club/ClubUpcomingActivities';
import {
  CLUB_FEED_ACTIVITIES_QUERY,
  CLUB_MENU_QUERY,
  CLUB_NEWS_LIST_QUERY,
  CLUB_NEWS_PAGE_FIELDS,
  CREATE_CLUB_NEWS,
  DESTROY_CLUB_NEWS_MUTATION,
  UPDATE_CLUB_NEWS_MUTATION,
} from '../documents';

const firstActivities = { variables: { event_type_id: UpcomingActivitiesClub.Matches } };

/** Whether the user holds the club's member rights, read from the club's coming matches. */
export function useClubRights() {
  const rights = useQuery(CLUB_FEED_ACTIVITIES_QUERY, firstActivities);
  return Boolean(rights.data?.current_club?.current_user_has_club_members_rights);
}

/** The club front page's three documents: the club, its coming matches (or activities) and its news. */
export function useClubFeed() {
  const menu = useQuery(CLUB_MENU_QUERY);
  const activities = useQuery(CLUB_FEED_ACTIVITIES_QUERY, firstActivities);
  const news = useQuery(CLUB_NEWS_LIST_QUERY);
  return {
    club: menu.data?.current_club,
    clubLoading: menu.loading,
    clubError: menu.error,
    activities: activities.data?.current_club?.activities ?? [],
    activitiesLoading: activities.loading,
    fetchActivities: (eventTypeId: number | undefined) =>
      void activities.refetch({ event_type_id: eventTypeId, limit: 6 }),
    news: news.data?.current_club?.club_news ?? [],
    newsLoading: news.loading,
  };
}

/** The club's news, the club's users and the current user. */
export function useClubNewsList() {
  const { data, loading, refetch } = useQuery(CLUB_NEWS_LIST_QUERY);
  return {
    club: data?.current_club,
    currentUserId: data?.current_user?.id,
    loading,
    hasData: Boolean(data),
    refetch,
  };
}

export interface ClubNewsInput {
  title: string;
  body: string;
  feed?: boolean;
  feed_pin_expires: string;
}

/** One club news by its id, from the club's list (read from the cache when the list was open). */
export function useClubNewsOfId(id: number) {
  const { club, loading } = useClubNewsList();
  return { news: club?.club_news?.find((n) => Number(n?.id) === id) ?? null, loading };
}

/**
 * The club news a news page shows, by its id: at once from the cache when the team feed or the club's list
 * holds it, else (a reload, a copied address) from the club's list.
 */
export function useShownClubNews(id: number) {
  const cached = useFragment({ fragment: CLUB_NEWS_PAGE_FIELDS, from: { __typename: 'ClubNews', id } });
  const list = useQuery(CLUB_NEWS_LIST_QUERY, { skip: cached.complete });
  if (cached.complete) return { news: cached.data, loading: false, error: undefined };
  const news = list.data?.current_club?.club_news?.find((n) => Number(n?.id) === id) ?? null;
  return { news, loading: list.loading, error: list.error };
}

// Every write reads the club's news again, so the list and the club's front page are fresh whoever opened the form.
const andNewsList = [{ query: CLUB_NEWS_LIST_QUERY }];

/** Writes a club news; a news without a pin choice is not pinned. */
export function useCreateClubNews() {
  const [create] = useMutation(CREATE_CLUB_NEWS);
  const client = useApolloClient();
  return (values: ClubNewsInput) =>
    writeThenRead(
      client,
      create({ variables: { data: { ...values, feed_pin_expires: values.feed_pin_expires || 'dont_pin' } } }),
      andNewsList,
    );
}

export function useUpdateClubNews(id: number) {
  const [update] = useMutation(UPDATE_CLUB_NEWS_MUTATION);
  const client = useApolloClient();
  return (values: ClubNewsInput) =>
    writeThenRead(client, update({ variables: { data: { ...values, id } } }), andNewsList);
}

export function useDestroyClubNews() {
  const [destroy] = useMutation(DESTROY_CLUB_NEWS_MUTATION);
  const client = useApolloClient();
  return (id: number) => writeThenRead(client, destroy({ variables: { id } }), andNewsList);
}
