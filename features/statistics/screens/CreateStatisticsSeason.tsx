/*
 * Lets the user create a season: the form's name and its two dates go to the request through the
 * shared save step.
 */
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { t } from '@i18n/locale';

import { SetUpPopup } from '../components/SetUpPopup';
import { StatisticsSeasonsForm } from '../components/StatisticsSeasonsForm';
import { useStatisticsSetUp } from '../hooks/statisticsSetUp';
import { useLocalizedDay } from '../hooks/useLocalizedDay';
import { useSaveAndReturn } from '../hooks/useSaveAndReturn';

export type CreateStatisticsSeasonParams = Record<string, never>;

export function CreateStatisticsSeason(_props: ScreenProps<'CreateStatisticsSeason'>) {
  const setUp = useStatisticsSetUp();
  const save = useSaveAndReturn();
  // Both dates pass through this one converter before they are sent, so start and end reach the
  // request in the same form. The name goes on unchanged.
  const day = useLocalizedDay();
  return (
    <SetUpPopup title={t('seasons.new.create_season')} testID="create_season.screen">
      <StatisticsSeasonsForm
        onSubmit={(values) =>
          void save(() =>
            setUp.createSeason({ name: values.name, startdate: day(values.startdate), enddate: day(values.enddate) }),
          )
        }
      />
    </SetUpPopup>
  );
}
