import type { ScreenProps } from '@core/navigation/screenNavigation';
import { t } from '@i18n/locale';
import { SetUpPopup } from '../components/SetUpPopup';
import { StatisticsCategoryForm, type EditedCategory } from '../components/StatisticsCategoryForm';
import { useSaveAndReturn } from '../hooks/useSaveAndReturn';
import { useStatisticsSetUp } from '../hooks/useStatisticsWrites';

export interface UpdateStatisticsCategoryParams {
  statistics_category: EditedCategory;
}

/** The unit stays as created: the update never sends one. */
export function UpdateStatisticsCategory({ route }: ScreenProps<'UpdateStatisticsCategory'>) {
  const setUp = useStatisticsSetUp();
  const save = useSaveAndReturn();
  const category = route.params.statistics_category;
  const id = Number(category.id);
  return (
    <SetUpPopup title={t('stats_categories.edit.edit_stats_category')} testID="update_category.screen">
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
    </SetUpPopup>
  );
}
