import { useState } from 'react';
import { Text, View } from 'react-native';
import type { DocumentNode } from 'graphql';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { NavigationService } from '@core/navigation/NavigationService';
import { navigateTo } from '@core/navigation/RouteHelpers';
import { t } from '@i18n/locale';
import { alert } from '@platform/alert';
import { MemberSubScreenHeader } from '@shell/headers/MemberSubScreenHeader';
import { useInterfaceActions } from '@shell/overlays/overlayActions';
import { LoadingOverlay, PopupContainer } from '@ui';
import { MobilePayment } from '../components/MobilePayment';
import { useSyncPayment } from '../hooks/useSyncPayment';

export interface PaymentRecordParam {
  id: string | number | null;
  formatted_id?: string | null;
  url?: string | null;
  amount_with_fees?: { as_decimal?: string | null } | null;
}

export interface PaymentParams {
  payment?: PaymentRecordParam | null;
  queriesToRefetchOnPaymentSync?: { query: DocumentNode; variables?: Record<string, unknown> }[];
  awaitRefetchQueriesOnPaymentSync?: boolean;
}

const failed = () => alert(t('payments.payment_failed.payment_failed'), t('payments.payment_failed.payment_failed'));

/** One payment in the service's payment page; a mobile payment is settled on the service afterwards. */
export function Payment({ route }: ScreenProps<'Payment'>) {
  const sync = useSyncPayment();
  const { showSuccessFeedback } = useInterfaceActions();
  const [submitting, setSubmitting] = useState(false);
  const params = route.params ?? {};
  const payment = params.payment;
  if (!payment?.url) {
    return (
      <View testID="payment.no_url">
        <Text>{t('brisolo_app.payments.no_payment_url')}</Text>
      </View>
    );
  }
  const onSuccess = async () => {
    setSubmitting(true);
    try {
      await sync(
        Number(payment.id),
        params.queriesToRefetchOnPaymentSync ?? [],
        Boolean(params.awaitRefetchQueriesOnPaymentSync),
      );
    } catch {
      // A refused settlement must not read as paid.
      setSubmitting(false);
      failed();
      return;
    }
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
  return (
    <PopupContainer testID="payment.screen">
      <MemberSubScreenHeader title={t('payment.payment')} closeFunction={() => NavigationService.goBack()} />
      <MobilePayment
        payment_url={payment.url}
        payment_id={payment.formatted_id ?? ''}
        payment_amount={Number(payment.amount_with_fees?.as_decimal ?? 0) || 0}
        onSuccess={() => void onSuccess()}
        onCancel={onFailure}
        onError={onFailure}
        onReopen={() => {
          NavigationService.goBack();
          setTimeout(() => navigateTo.Payment(params), 0);
        }}
      />
      <LoadingOverlay visible={submitting} />
    </PopupContainer>
  );
}
