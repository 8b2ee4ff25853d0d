/*
 * Feeds the season's fine payments to the shared sum list, which calls `rowsOf` with the season to
 * get its rows.
 */
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { t } from '@i18n/locale';
import { Role } from '@theme/roles';

import { FineSumList } from '../components/FineSumList';

export type ShowFinePaymentsParams = Record<string, never>;

/** Every payment of the season and the team's sum. */
export function ShowFinePayments(_props: ScreenProps<'ShowFinePayments'>) {
  // Null payments are dropped, and a missing season or list gives no rows. The numeric or string
  // id becomes a string key.
  return (
    <FineSumList
      title={t('fines.summary.payments')}
      headerTitle={t('fines.summary.payments')}
      rowsOf={(season) =>
        (season?.fine_payments ?? []).flatMap((p) =>
          p ? [{ key: String(p.id), name: p.user?.name, amount: p.amount, text: p.formatted_amount }] : [],
        )
      }
      amountColor={Role.success}
      testID="show_fine_payments"
    />
  );
}
