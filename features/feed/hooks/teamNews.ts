import { useApolloClient, useFragment, useMutation, useQuery } from '@apollo/client/react';

import { writeThenRead } from '@service/client/readAfterWrite';
import type { TeamNewsFieldsFragment } from '@service/generated/graphql';

import { CreateTeamNews, DestroyTeamNews, FEED_TEAM_NEWS_SHOWN, ITeamNews, UpdateTeamNews } from '../documents';

// The team's news: its list, one news by its id, and its writes, each of which reads the list again.

export type TeamNewsRecord = TeamNewsFieldsFragment;

export interface TeamNewsInput {
  title: string;
  body: string;
  show_in_feed: boolean;
  pin_expires: string;
}

/** The team's news, and a delete that waits for the list to be fetched again. */
export function useTeamNewsList() {
  const { data, loading, error } = useQuery(ITeamNews);
  const [destroy] = useMutation(DestroyTeamNews);
  const client = useApolloClient();
  return {
    data: data?.team_news,
    loading,
    hasData: Boolean(data),
    failed: Boolean(error) && !data,
    remove: (id: number) => writeThenRead(client, destroy({ variables: { id } }), [{ query: ITeamNews }]),
  };
}

/**
 * The team news of an id, from the team's news list (the cache when the list or the feed's news was open).
 */
export function useTeamNewsOfId(id: number | undefined, skip = false) {
  const { data, loading, error } = useQuery(ITeamNews, { skip: skip || id === undefined });
  return { news: data?.team_news?.find((n) => n?.id === id) ?? null, loading, error };
}

/**
 * The team news a news page shows, by its id: at once from the feed item the cache holds (a news of any of the
 * user's teams in the feed), else (a reload, a copied address) from the team's news list.
 */
export function useShownTeamNews(id: number | undefined) {
  const item = useFragment({ fragment: FEED_TEAM_NEWS_SHOWN, from: { __typename: 'FeedItemTeamNews', id: id ?? 0 } });
  const fromFeed = item.complete && item.data.team_news ? item.data : null;
  const stored = useTeamNewsOfId(id, Boolean(fromFeed)).news;
  if (fromFeed?.team_news) return { ...fromFeed.team_news, body: fromFeed.body ?? fromFeed.team_news.body };
  return stored;
}

/** Writes a team news; a news without a pin choice is not pinned. */
export function useCreateTeamNews() {
  const [create] = useMutation(CreateTeamNews);
  const client = useApolloClient();
  return (values: TeamNewsInput) =>
    writeThenRead(
      client,
      create({ variables: { data: { ...values, pin_expires: values.pin_expires || 'dont_pin' } } }),
      [{ query: ITeamNews }],
      { wait: false },
    );
}

/** Changes a team news and waits for the list to be fetched again. */
export function useUpdateTeamNews(id: number) {
  const [update] = useMutation(UpdateTeamNews);
  const client = useApolloClient();
  return (values: TeamNewsInput) =>
    writeThenRead(
      client,
      update({
        variables: { data: { ...values, id } },
      }),
      [{ query: ITeamNews }],
    );
}
