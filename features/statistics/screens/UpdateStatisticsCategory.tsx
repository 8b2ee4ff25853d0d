/*
 * Edits one statistics category: the route's id selects it, the form is filled from what was read,
 * and submitting sends the new values through the save wrapper. The form's values are converted on
 * the way out, so an absent name becomes empty text and an absent flag becomes false.
 */
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { t } from '@i18n/locale';
import { PopupLoadingPlaceholder } from '@ui';

import { SetUpPopup } from '../components/SetUpPopup';
import { StatisticsCategoryForm } from '../components/StatisticsCategoryForm';
import { useStatisticsSetUp } from '../hooks/statisticsSetUp';
import { useSaveAndReturn } from '../hooks/useSaveAndReturn';
import { useEditedStatsCategory } from '../hooks/useStatsCategory';

export interface UpdateStatisticsCategoryParams {
  id: number;
}

/** The unit stays as created: the update never sends one. */
export function UpdateStatisticsCategory({ route }: ScreenProps<'UpdateStatisticsCategory'>) {
  const setUp = useStatisticsSetUp();
  const save = useSaveAndReturn();
  // One number serves both the read and the update, so the category written is the one that was
  // shown.
  const id = Number(route.params.id);
  const { data, loading } = useEditedStatsCategory(id);
  // Missing data, a missing team and a missing category all end as undefined here, so one
  // placeholder covers them and loading tells it which wait it stands for.
  const category = data?.current_team?.stats_category;
  return (
    <SetUpPopup title={t('stats_categories.edit.edit_stats_category')} testID="update_category.screen">
      {!category ? (
        <PopupLoadingPlaceholder loading={loading} />
      ) : (
        <StatisticsCategoryForm
          isUpdate
          stats_category={category}
          onSubmit={(values) =>
            void save(() =>
              setUp.updateCategory({
                id,
                name: values.name ?? '',
                presentation: Number(values.presentation),
                include_blanks_in_statistics: Boolean(values.include_blanks),
                greatest_is_best: Boolean(values.greatest_is_best),
              }),
            )
          }
        />
      )}
    </SetUpPopup>
  );
}
