/*
 * Turns the outcome of the vacation date rule into an alert for the member and a yes or no for the
 * caller.
 */
import { ALERT_AFTER_STEP_MS } from '@core/navigation/screenNavigation';
import { t } from '@i18n/locale';
import { Alert } from '@platform/alert';

import { vacationDatesProblem } from '../rules/vacations';

/**
 * The delay lets a screen change finish before the alert opens. The caller therefore has its
 * answer before the member sees the text.
 */
const alertLater = (text: string) => setTimeout(() => Alert.alert(t('errors.error'), text), ALERT_AFTER_STEP_MS);

/** Checks both dates; tells the member what is wrong and answers false. */
export function checkVacationDates(start: string | null | undefined, end: string | null | undefined): boolean {
  const problem = vacationDatesProblem(start, end);
  if (problem === 'order') alertLater(t('activities.form.validation.start_date_cannot_be_past_end_date'));
  if (problem === 'missing') alertLater(t('errors.required_field'));
  return problem === null;
}
