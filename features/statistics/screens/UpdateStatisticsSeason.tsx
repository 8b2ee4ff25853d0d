/*
 * Edits one statistics season picked by the route's id, and shows a spinner or a short message
 * when there is no season to edit. On submit the name goes out as typed, while both dates first
 * pass through the localized day function. The update runs inside the save wrapper, which also
 * takes care of leaving the screen.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@core/navigation/screenNavigation';
import { t } from '@i18n/locale';
import { Space } from '@theme/spacing';
import { PuffSpinner } from '@ui';

import { SetUpPopup } from '../components/SetUpPopup';
import { StatisticsSeasonsForm } from '../components/StatisticsSeasonsForm';
import { useStatisticsSeason, useStatisticsSetUp } from '../hooks/statisticsSetUp';
import { useLocalizedDay } from '../hooks/useLocalizedDay';
import { useSaveAndReturn } from '../hooks/useSaveAndReturn';

export interface UpdateStatisticsSeasonParams {
  id: number;
}

/** One season's name and period, by the season's id; saving lands past the season list, on the statistics. */
export function UpdateStatisticsSeason({ route }: ScreenProps<'UpdateStatisticsSeason'>) {
  const setUp = useStatisticsSetUp();
  // The route name given here is that of the season list, which makes the return go past it;
  // without the name the wrapper would be called as on the other edit screens.
  const save = useSaveAndReturn('EditStatisticsSeason');
  const day = useLocalizedDay();
  // Missing params do not throw: Number(undefined) gives NaN, and the lookup below runs with that.
  const id = Number(route.params?.id);
  // The order of the checks matters: a season at hand is shown even while loading is true, so the
  // form is not swapped for the spinner. Only without a season and with loading over does failed
  // choose between the error text and the text for no results.
  const { season, loading, failed } = useStatisticsSeason(id);
  return (
    <SetUpPopup title={t('seasons.edit.edit_season')} testID="update_season.screen">
      {season ? (
        <StatisticsSeasonsForm
          isUpdate
          season={season}
          onSubmit={(values) =>
            void save(() =>
              setUp.updateSeason({
                id,
                name: values.name,
                startdate: day(values.startdate),
                enddate: day(values.enddate),
              }),
            )
          }
        />
      ) : loading ? (
        <View style={styles.loading} testID="update_season.loading">
          <PuffSpinner />
        </View>
      ) : (
        <Text style={styles.gone} testID={failed ? 'update_season.failed' : 'update_season.unknown'}>
          {failed ? t('errors.messages.server_error') : t('public_page.search.no_results')}
        </Text>
      )}
    </SetUpPopup>
  );
}

const styles = StyleSheet.create({
  loading: { padding: Space.xxl, alignItems: 'center' },
  gone: { padding: Space.xl, textAlign: 'center' },
});
