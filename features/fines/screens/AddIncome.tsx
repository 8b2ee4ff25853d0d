/*
 * Renders the shared team-box entry form with `isIncome` set; the route takes no params.
 */
import type { ScreenProps } from '@core/navigation/screenNavigation';

import { AddTeamBoxEntry } from '../components/AddTeamBoxEntry';

export type AddIncomeParams = Record<string, never>;

export function AddIncome(_props: ScreenProps<'AddIncome'>) {
  return <AddTeamBoxEntry isIncome />;
}
