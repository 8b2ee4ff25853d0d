import { useQuery } from '@apollo/client/react';

import { currentTeamFeedQuery } from '@service/documents/feed';

import { ITeamNews } from '../documents';

/**
 * What the coach's action sheet offers: the welcome message (to write or change), whether news exist, and
 * whether the news list is still on its way.
 */
export function useFeedCoachActions() {
  const { data } = useQuery(currentTeamFeedQuery);
  const news = useQuery(ITeamNews);
  return {
    welcome: data?.current_team?.welcome_content ?? '',
    hasNews: (news.data?.team_news?.length ?? 0) > 0,
    newsLoading: news.loading && !news.data,
  };
}
