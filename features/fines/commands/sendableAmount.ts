import { t } from '@i18n/locale';
import { alert } from '@platform/alert';

import { amountString, parseAmount } from '../rules/amount';

/** The typed amount as the service reads it ("12.50"), or null after the "Must be numbers" alert. */
export function sendableAmount(text: string | null | undefined): string | null {
  const hundredths = parseAmount(text);
  if (hundredths !== null) return amountString(hundredths);
  alert(t('errors.must_be_numbers'), '', [{ text: t('ok') }]);
  return null;
}
