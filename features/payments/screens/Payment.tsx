/*
 * Shows one payment's page inside the app and carries its outcome back to the service. The route's
 * id selects the payment, and its address goes to MobilePayment, which reports back through
 * callbacks. Success is synced with the service before the member sees it confirmed, while cancel
 * and error share one failure path. Without an address, the screen shows a placeholder or a short
 * text instead.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { NavigationService } from '@core/navigation/NavigationService';
import { navigateTo } from '@core/navigation/RouteHelpers';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { t } from '@i18n/locale';
import { alert } from '@platform/alert';
import { MemberSubScreenHeader } from '@shell/headers/MemberSubScreenHeader';
import { useInterfaceActions } from '@shell/interfaceStore';
import { Space } from '@theme/spacing';
import { LoadingOverlay, PopupContainer, PopupLoadingPlaceholder } from '@ui';

import { MobilePayment } from '../components/MobilePayment';
import { usePaymentToPay } from '../hooks/usePaymentToPay';
import { useSyncPayment } from '../hooks/useSyncPayment';

export interface PaymentParams {
  /** The payment's id: a member's charge or a payment the feed shows as due. */
  paymentId: number;
}

const failed = () => alert(t('payments.payment_failed.payment_failed'), t('payments.payment_failed.payment_failed'));

/** One payment in the service's payment page; a mobile payment is settled on the service afterwards. */
export function Payment({ route }: ScreenProps<'Payment'>) {
  const sync = useSyncPayment();
  const { showSuccessFeedback } = useInterfaceActions();
  // True from the success callback until the sync has settled; it drives the loading overlay over
  // the payment page.
  const [submitting, setSubmitting] = useState(false);
  const paymentId = Number(route.params.paymentId);
  const { payment, loading } = usePaymentToPay(paymentId);
  // One header element, shared by the return without an address and the one with the payment page.
  const close = <MemberSubScreenHeader title={t('payment.payment')} closeFunction={() => NavigationService.goBack()} />;
  // A paid payment has no page any more: the service leaves its address out.
  if (!payment?.url) {
    return (
      <PopupContainer testID="payment.screen">
        {close}
        {loading ? (
          <PopupLoadingPlaceholder loading />
        ) : (
          <View testID="payment.no_url" style={styles.none}>
            <Text>{t('brisolo_app.payments.no_payment_url')}</Text>
          </View>
        )}
      </PopupContainer>
    );
  }
  // The sync is awaited first, so a rejection goes to the catch and the success feedback is not
  // reached.
  const onSuccess = async () => {
    setSubmitting(true);
    try {
      await sync(paymentId);
    } catch {
      // A refused settlement must not read as paid.
      setSubmitting(false);
      failed();
      return;
    }
    // The zero delay moves these three steps to a later task, after the code that follows the
    // awaited sync has finished.
    setTimeout(() => {
      showSuccessFeedback();
      setSubmitting(false);
      NavigationService.goBack();
    }, 0);
  };
  const onFailure = () => {
    failed();
    NavigationService.goBack();
  };
  // The amount falls back to 0 twice: for a missing decimal, and for one that Number turns into
  // NaN. A decimal of "12.50" becomes 12.5.
  return (
    <PopupContainer testID="payment.screen">
      {close}
      <MobilePayment
        payment_url={payment.url}
        payment_id={payment.formatted_id ?? ''}
        payment_amount={Number(payment.amount_with_fees?.as_decimal ?? 0) || 0}
        onSuccess={() => void onSuccess()}
        onCancel={onFailure}
        onError={onFailure}
        onReopen={() => {
          // Leaves this screen first and opens the same payment a task later, so the new page does
          // not stack on the one being closed.
          NavigationService.goBack();
          setTimeout(() => navigateTo.Payment({ paymentId }), 0);
        }}
      />
      <LoadingOverlay visible={submitting} />
    </PopupContainer>
  );
}

const styles = StyleSheet.create({ none: { padding: Space.xl } });
