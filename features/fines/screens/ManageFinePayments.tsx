/*
 * Lists the payments of the current fine season, with buttons to edit or delete each one. The rows
 * come from the shared fine box query. Editing opens another screen with the payment's id, while
 * deleting stays here and goes through a hook that wraps the destroy action and reports whether
 * one is running. That flag covers the whole screen with an overlay, not just the row concerned.
 */
import { NavigationService } from '@core/navigation/NavigationService';
import { navigateTo } from '@core/navigation/RouteHelpers';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { dateText } from '@i18n/dateTexts';
import { t } from '@i18n/locale';
import { PanelList } from '@shell/frame/frameList';
import { CoachSubScreenHeader } from '@shell/headers/CoachSubScreenHeader';
import { LoadingOverlay, PopupContainer, PopupLoadingPlaceholder, PopupRow } from '@ui';

import { RowActions } from '../components/RowActions';
import { useDeleteWithOverlay } from '../hooks/useDeleteWithOverlay';
import { useFineBox, useFineBoxActions } from '../hooks/useFineBox';

export type ManageFinePaymentsParams = Record<string, never>;

const ROW_HEIGHT = 96;

/** The season's payments, each to edit or delete. */
export function ManageFinePayments(_props: ScreenProps<'ManageFinePayments'>) {
  const { data } = useFineBox();
  const { destroyFinePayment } = useFineBoxActions();
  // The destroy action is handed over uncalled; run later gets the id of the pressed row.
  const { deleting, run } = useDeleteWithOverlay(destroyFinePayment);
  // A missing team or season gives an empty list, and null entries are dropped so that the rows
  // can read payment.id directly.
  const payments = (data?.current_team?.fine_season?.fine_payments ?? []).flatMap((p) => (p ? [p] : []));
  return (
    <PopupContainer testID="manage_fine_payments.screen">
      <CoachSubScreenHeader
        title={t('coach_menu.statistics.fine_box.edit_payment')}
        closeFunction={() => NavigationService.goBack()}
      />
      {!data ? (
        <PopupLoadingPlaceholder loading />
      ) : (
        <PanelList
          list={{
            data: payments,
            // Keys must be text, hence String, while the edit route takes a number, hence Number
            // further down.
            keyExtractor: (payment) => String(payment.id),
            estimatedItemSize: ROW_HEIGHT,
            // The row and its actions share one testID built from the payment's id, so a test can
            // address a particular payment.
            renderItem: ({ item: payment }) => (
              <PopupRow
                title={payment.user?.name ?? ''}
                description={`${t('payment.amount')}: ${payment.currency_amount?.localized_amount ?? ''}`}
                date={`${t('fine_payments.index.paid_at')}: ${dateText(payment.created_at?.iso8601)}`}
                testID={`manage_fine_payments.row.${payment.id}`}
              >
                <RowActions
                  onEdit={() => navigateTo.EditFinePayment({ id: Number(payment.id) })}
                  onDelete={() => void run(payment.id)}
                  testID={`manage_fine_payments.row.${payment.id}`}
                />
              </PopupRow>
            ),
          }}
        />
      )}
      <LoadingOverlay visible={deleting} />
    </PopupContainer>
  );
}
