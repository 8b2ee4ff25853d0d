import { WhiteLabelConfig } from '@core/config/WhiteLabelConfig';

import { nameWithExtras } from '../nameWithExtras';
import { useRatingAndPoints } from './useRatingAndPoints';

/** The activity's name as its label and its page's title show it: with points and rating where the edition does. */
export function useNameWithExtras(activityId: number, name: string): string {
  const shown = {
    points: Boolean(WhiteLabelConfig.showActivityPoints),
    rating: Boolean(WhiteLabelConfig.showActivityRating),
  };
  const { data, loading } = useRatingAndPoints(activityId, shown.points || shown.rating);
  // While the query runs the name stands alone.
  return nameWithExtras(name, loading ? null : data?.activity, shown);
}
