import type { ScreenProps } from '@core/navigation/screenNavigation';
import type { FeedItemOf } from '../components/items/feedItemTypes';
import { ClubNewsPage } from './ClubShowNews';

export interface ShowClubNewsParams {
  clubNews?: FeedItemOf<'FeedItemClubNews'>;
}

/** A club news opened from the team feed: the club news page with the team's bottom bar. */
export function ShowClubNews({ route }: ScreenProps<'ShowClubNews'>) {
  const item = route.params?.clubNews;
  const news = item?.club_news;
  return <ClubNewsPage news={news ? { ...news, body: item?.body ?? news.body } : null} isClubFeature={false} />;
}
