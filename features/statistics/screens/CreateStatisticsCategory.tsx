/*
 * Lets the user create a statistics category: the form's values are converted to the types the
 * request takes, then handed to the shared save step.
 */
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { t } from '@i18n/locale';

import { SetUpPopup } from '../components/SetUpPopup';
import { StatisticsCategoryForm } from '../components/StatisticsCategoryForm';
import { useStatisticsSetUp } from '../hooks/statisticsSetUp';
import { useSaveAndReturn } from '../hooks/useSaveAndReturn';

export type CreateStatisticsCategoryParams = Record<string, never>;

export function CreateStatisticsCategory(_props: ScreenProps<'CreateStatisticsCategory'>) {
  // Presentation and unit leave the form as picked values and go through Number, the two switches
  // through Boolean, so an untouched switch is sent as false. A missing name is sent as an empty
  // text.
  const setUp = useStatisticsSetUp();
  const save = useSaveAndReturn();
  return (
    <SetUpPopup title={t('statistics.show.create_stats_category')} testID="create_category.screen">
      <StatisticsCategoryForm
        onSubmit={(values) =>
          void save(() =>
            setUp.createCategory({
              name: values.name ?? '',
              presentation: Number(values.presentation),
              unit_id: Number(values.unit),
              include_blanks_in_statistics: Boolean(values.include_blanks),
              greatest_is_best: Boolean(values.greatest_is_best),
            }),
          )
        }
      />
    </SetUpPopup>
  );
}
