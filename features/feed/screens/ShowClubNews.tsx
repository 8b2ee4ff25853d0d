import type { ScreenProps } from '@core/navigation/screenNavigation';

import { useShownClubNews } from '../hooks/useClubFeed';
import { ClubNewsPage } from './ClubShowNews';

export interface ShowClubNewsParams {
  /** The club news' id, as its feed item carries it. */
  id: number;
}

/** A club news opened from the team feed: the club news page with the team's bottom bar. */
export function ShowClubNews({ route }: ScreenProps<'ShowClubNews'>) {
  const { news, loading, error } = useShownClubNews(Number(route.params.id));
  return <ClubNewsPage news={news} loading={loading} failed={Boolean(error)} isClubFeature={false} />;
}
