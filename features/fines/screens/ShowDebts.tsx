import type { ScreenProps } from '@core/navigation/screenNavigation';
import { t } from '@i18n/locale';
import { Role } from '@theme/roles';

import { FineSumList } from '../components/FineSumList';

export type ShowDebtsParams = Record<string, never>;

/** What each member owes and the team's sum, the amounts in green like the payments. */
export function ShowDebts(_props: ScreenProps<'ShowDebts'>) {
  return (
    <FineSumList
      title={t('fines.summary.debt')}
      rowsOf={(season) =>
        (season?.debt ?? []).flatMap((row, index) =>
          row ? [{ key: `${index}`, name: row.name, amount: row.amount, text: row.formatted_amount }] : [],
        )
      }
      amountColor={Role.success}
      skeletonInFrame
      testID="show_debts"
    />
  );
}
