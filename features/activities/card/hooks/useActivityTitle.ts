import { useQuery } from '@apollo/client/react';

import { WhiteLabelConfig } from '@core/config/WhiteLabelConfig';
import { t } from '@i18n/locale';
import { BATCHED } from '@service/client/graphQLClient';

import { activityTitle } from '../activityTitle';
import { activityRatingAndPointsQuery } from '../documents';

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
