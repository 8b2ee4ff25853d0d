/*
 * Edits an income or expense of the team box through the shared entry form. The entry is looked up
 * by the route's id, and its is_income flag picks the section title and name placeholder. The
 * form's values are joined with the entry's id and sent as an update; when done, the user lands on
 * the team box rather than on the previous screen.
 */
import { NavigationService } from '@core/navigation/NavigationService';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { t } from '@i18n/locale';
import { CoachSubScreenHeader } from '@shell/headers/CoachSubScreenHeader';
import { PopupContainer } from '@ui';

import { MissingRecord } from '../components/MissingRecord';
import { TeamBoxEntryForm } from '../components/TeamBoxEntryForm';
import { useTeamBoxEntry, useTeamBoxEntryActions } from '../hooks/useTeamBox';
import { prefillText } from '../rules/amount';

/**
 * The id is text here, unlike the numeric ids that the fine screens take.
 */
export interface EditIncomeExpenseParams {
  id: string;
}

/** Changes one entry's name and amount, by the entry's id; it keeps its kind. */
export function EditIncomeExpense({ route }: ScreenProps<'EditIncomeExpense'>) {
  // The form is mounted only when there is an entry, so its first values come from the record and
  // not from an empty state.
  const { entry, loading, failed } = useTeamBoxEntry(String(route.params?.id));
  const { updateEntry } = useTeamBoxEntryActions();
  return (
    <PopupContainer testID="edit_income_expense.screen">
      <CoachSubScreenHeader
        title={t('incomes_expenses.edit_delete_short')}
        backFunction={() => NavigationService.goBack()}
        closeFunction={() => NavigationService.backTo('TeamBox')}
      />
      {entry ? (
        <TeamBoxEntryForm
          form="EditIncomeExpenseForm"
          initialValues={{ name: entry.name ?? '', amount: prefillText(entry.amount?.amount_in_units) }}
          sectionTitle={entry.is_income ? t('incomes_expenses.income.edit') : t('incomes_expenses.expense.edit')}
          namePlaceholder={
            entry.is_income
              ? t('simple_form.placeholders.team_box.name_of_income')
              : t('simple_form.placeholders.team_box.name_of_expense')
          }
          buttonLabel={t('edit')}
          send={(values) => updateEntry({ id: entry.id, ...values })}
          done={() => NavigationService.backTo('TeamBox')}
          testID="edit_income_expense"
        />
      ) : (
        <MissingRecord loading={loading} failed={failed} testID="edit_income_expense" />
      )}
    </PopupContainer>
  );
}
