/*
 * Draws the popup that adds one team-box entry, binding the shared entry form to a single kind,
 * income or expense. The form checks the typed name and amount, `send` adds the `is_income` flag
 * and passes the whole to `createEntry`, and `done` leaves the popup once that promise has
 * resolved.
 */
import { NavigationService } from '@core/navigation/NavigationService';
import { t } from '@i18n/locale';
import { CoachSubScreenHeader } from '@shell/headers/CoachSubScreenHeader';
import { PopupContainer } from '@ui';

import { useTeamBoxEntryActions } from '../hooks/useTeamBox';
import { TeamBoxEntryForm } from './TeamBoxEntryForm';

/** Registers one income or one expense. */
export function AddTeamBoxEntry({ isIncome }: { isIncome: boolean }) {
  const { createEntry } = useTeamBoxEntryActions();
  const title = isIncome
    ? t('incomes_expenses.income.register_income')
    : t('incomes_expenses.expense.register_expense');
  // Root of the test ids: for an income the popup is `add_income.screen`, while the form takes the
  // bare `add_income` and builds its own ids from it.
  const testID = isIncome ? 'add_income' : 'add_expense';
  return (
    <PopupContainer testID={`${testID}.screen`}>
      <CoachSubScreenHeader title={title} closeFunction={() => NavigationService.goBack()} />
      <TeamBoxEntryForm
        form={isIncome ? 'AddIncomeForm' : 'AddExpenseForm'}
        sectionTitle={title}
        namePlaceholder={
          isIncome
            ? t('simple_form.placeholders.team_box.name_of_income')
            : t('simple_form.placeholders.team_box.name_of_expense')
        }
        buttonLabel={t('create')}
        send={(entry) => createEntry({ ...entry, is_income: isIncome })}
        done={() => NavigationService.goBack()}
        testID={testID}
      />
    </PopupContainer>
  );
}
