import { useQuery } from '@apollo/client/react';

import { WhiteLabelConfig } from '@core/config/WhiteLabelConfig';
import { t } from '@i18n/locale';
import { BATCHED } from '@service/client/graphQLClient';

import { activityTitle } from '../activityTitle';
import { activityRatingAndPointsQuery, PELLION_RATING_QUERY } from '../documents';

// An activity's rating: the points and rating its title shows, and the rating that colours its card.

/** The activity's points and rating, only in the editions that show them. */
function useRatingAndPoints(id: number, shown: boolean) {
  return useQuery(activityRatingAndPointsQuery, { variables: { id }, skip: !shown, context: BATCHED });
}

/** The activity's name with the points and rating the edition shows; the name alone until they have loaded. */
export function useActivityTitle(id: number, name: string) {
  const shown = Boolean(WhiteLabelConfig.showActivityPoints || WhiteLabelConfig.showActivityRating);
  const { data, loading } = useRatingAndPoints(id, shown);
  return activityTitle(name, loading ? null : data?.activity, WhiteLabelConfig, (points) =>
    t('brisolo_app.profile.activity_points', { points }),
  );
}

/** The rating that colours the card's edge. */
export function usePellionRating(id: number) {
  return useQuery(PELLION_RATING_QUERY, { variables: { id }, context: BATCHED });
}
