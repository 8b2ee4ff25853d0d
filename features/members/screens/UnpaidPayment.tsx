/*
 * Lists a member's unpaid payments for the current team, under a text that names the member and
 * says whom to contact. One hook delivers the team and the payments together, and the screen
 * filters the payments by team before drawing the rows. Nothing can be changed here; the header
 * only leads back.
 */
import { ScrollView } from 'react-native';

import { NavigationService } from '@core/navigation/NavigationService';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { t } from '@i18n/locale';
import { CoachSubScreenHeader } from '@shell/headers/CoachSubScreenHeader';
import { ListHeader, PopupContainer, PopupRow, TextField } from '@ui';

import { useUnpaidPayments } from '../hooks/useUnpaidPayments';

export interface UnpaidPaymentParams {
  id: number | string;
}

/** The member's unpaid payments on this team, which stand in the way of removing the member. */
export function UnpaidPayment({ route }: ScreenProps<'UnpaidPayment'>) {
  const data = useUnpaidPayments(Number(route.params.id));
  // Nothing is drawn, not even the header, until the hook has data.
  if (!data) return null;
  const team = data.current_team;
  // Payments may belong to several teams: with current team '10', one for team '11' is left out.
  // Null entries fall away too, which is what allows the p! in the rows below.
  const payments = (data.user?.unpaid_payments ?? []).filter((p) => p && p.team?.id === team?.id);
  const title = t('payments.delete.unpaid_payments');
  return (
    <PopupContainer testID="unpaid_payment.screen">
      <CoachSubScreenHeader title={title} closeFunction={() => NavigationService.goBack()} />
      <ScrollView>
        <TextField text={t('payments.delete.contact_admin', { name: data.user?.name ?? '' })} />
        <ListHeader title={title} />
        {payments.map((p) => (
          <PopupRow
            key={p!.id}
            title={p!.title ?? ''}
            date={p!.due_on?.normal ?? ''}
            description={p!.amount_with_fees?.localized_amount ?? ''}
            author={team?.name ?? ''}
            bigBorderTop
            testID="unpaid_payment.row"
          />
        ))}
      </ScrollView>
    </PopupContainer>
  );
}
