import type { ScreenProps } from '@core/navigation/screenNavigation';
import { t } from '@i18n/locale';
import { SetUpPopup } from '../components/SetUpPopup';
import { StatisticsSeasonsForm, type StatsSeason } from '../components/StatisticsSeasonsForm';
import { useLocalizedDay } from '../hooks/useLocalizedDay';
import { useSaveAndReturn } from '../hooks/useSaveAndReturn';
import { useStatisticsSetUp } from '../hooks/useStatisticsWrites';

export interface UpdateStatisticsSeasonParams {
  season: StatsSeason;
}

/** Saving lands past the season list, on the statistics screen. */
export function UpdateStatisticsSeason({ route }: ScreenProps<'UpdateStatisticsSeason'>) {
  const setUp = useStatisticsSetUp();
  const save = useSaveAndReturn(2);
  const day = useLocalizedDay();
  const season = route.params.season;
  return (
    <SetUpPopup title={t('seasons.edit.edit_season')} testID="update_season.screen">
      <StatisticsSeasonsForm
        isUpdate
        season={season}
        onSubmit={(values) =>
          void save(() =>
            setUp.updateSeason({
              id: Number(season.id),
              name: values.name,
              startdate: day(values.startdate),
              enddate: day(values.enddate),
            }),
          )
        }
      />
    </SetUpPopup>
  );
}
