/*
 * Renders the shared team-box entry form with `isIncome` false; the route takes no params.
 */
import type { ScreenProps } from '@core/navigation/screenNavigation';

import { AddTeamBoxEntry } from '../components/AddTeamBoxEntry';

export type AddExpenseParams = Record<string, never>;

export function AddExpense(_props: ScreenProps<'AddExpense'>) {
  return <AddTeamBoxEntry isIncome={false} />;
}
