import type { ScreenProps } from '@core/navigation/screenNavigation';
import { NavigationService } from '@core/navigation/NavigationService';
import { t } from '@i18n/locale';
import { PopupContainer } from '@ui';
import { CoachSubScreenHeader } from '@shell/headers/CoachSubScreenHeader';
import type { ITeamBoxQuery } from '@service/generated/graphql';
import { TeamBoxEntryForm } from '../components/TeamBoxEntryForm';
import { useTeamBoxEntryActions } from '../hooks/useTeamBox';
import { prefillText } from '../rules/amount';

type Entry = NonNullable<
  NonNullable<NonNullable<NonNullable<ITeamBoxQuery['current_team']>['team_box']>['entries']>[number]
>;

export interface EditIncomeExpenseParams {
  entry: Entry;
}

/** Changes one entry's name and amount; it keeps its kind. */
export function EditIncomeExpense({ route }: ScreenProps<'EditIncomeExpense'>) {
  const entry = route.params?.entry;
  const { updateEntry } = useTeamBoxEntryActions();
  // A link may open the route without the entry it edits.
  if (!entry) return null;
  return (
    <PopupContainer testID="edit_income_expense.screen">
      <CoachSubScreenHeader
        title={t('incomes_expenses.edit_delete_short')}
        backFunction={() => NavigationService.goBack()}
        closeFunction={() => NavigationService.goBackTwice()}
      />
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
        done={() => NavigationService.goBackTwice()}
        testID="edit_income_expense"
      />
    </PopupContainer>
  );
}
