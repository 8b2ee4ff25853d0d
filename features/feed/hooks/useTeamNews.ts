import { useMutation, useQuery } from '@apollo/client/react';
import { currentTeamQuery } from '@service/documents/currentTeam';
import type { ITeamNewsQuery } from '@service/generated/graphql';
import { CreateTeamNews, DestroyTeamNews, ITeamNews, UpdateTeamNews, UpdateWelcomeContent } from '../documents';

export type TeamNewsRecord = NonNullable<NonNullable<ITeamNewsQuery['team_news']>[number]>;

export interface TeamNewsInput {
  title: string;
  body: string;
  show_in_feed: boolean;
  pin_expires: string;
}

/** The team's news, and a delete that waits for the list to be fetched again. */
export function useTeamNewsList() {
  const { data, loading } = useQuery(ITeamNews);
  const [destroy] = useMutation(DestroyTeamNews);
  return {
    data: data?.team_news,
    loading,
    hasData: Boolean(data),
    remove: (id: number) =>
      destroy({ variables: { id }, refetchQueries: [{ query: ITeamNews }], awaitRefetchQueries: true }),
  };
}

/**
 * The team news of an id, from the team's news list (the cache when the list or the feed's news was open).
 * A screen handed its news by the feed item skips the read.
 */
export function useTeamNewsOfId(id: number | undefined, handedOver = false) {
  const { data, loading, error } = useQuery(ITeamNews, { skip: handedOver || id === undefined });
  return { news: data?.team_news?.find((n) => n?.id === id) ?? null, loading, error };
}

/** Writes a team news; a news without a pin choice is not pinned. */
export function useCreateTeamNews() {
  const [create] = useMutation(CreateTeamNews);
  return (values: TeamNewsInput) =>
    create({
      variables: { data: { ...values, pin_expires: values.pin_expires || 'dont_pin' } },
      refetchQueries: [{ query: ITeamNews }],
    });
}

export function useUpdateTeamNews(id: number) {
  const [update] = useMutation(UpdateTeamNews);
  return (values: TeamNewsInput) =>
    update({
      variables: { data: { ...values, id } },
      refetchQueries: [{ query: ITeamNews }],
      awaitRefetchQueries: true,
    });
}

/** Replaces the team's welcome message; an empty text deletes it. The team is fetched again. */
export function useUpdateWelcomeContent() {
  const [update] = useMutation(UpdateWelcomeContent);
  return (welcomeContent: string) =>
    update({
      variables: { welcome_content: { welcome_content: welcomeContent } },
      refetchQueries: [{ query: currentTeamQuery }],
    });
}
