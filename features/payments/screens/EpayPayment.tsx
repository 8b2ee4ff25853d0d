import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { NavigationService } from '@core/navigation/NavigationService';
import { t } from '@i18n/locale';
import { crashReporter } from '@platform/crashReporter';
import { WebView } from '@platform/webView';
import { MemberSubScreenHeader } from '@shell/headers/MemberSubScreenHeader';
import { paymentPageErrorReport } from '../rules/paymentPage';

export interface EpayPaymentParams {
  epay_payment_url: string;
  onClose?: () => void;
}

/** The payment provider's page, which the payment page names; it asks to be closed when it is done. */
export function EpayPayment({ route }: ScreenProps<'EpayPayment'>) {
  const { epay_payment_url, onClose } = route.params;
  return (
    <View style={styles.screen} testID="epay_payment.screen">
      {/* The whole payment closes: the provider's page and the payment page it was opened from. */}
      <MemberSubScreenHeader title={t('payment.payment')} closeFunction={() => NavigationService.backToMainScreen()} />
      <WebView
        accessibilityLabel={t('brisolo_app.ui.web_page')}
        source={{ uri: epay_payment_url }}
        style={styles.page}
        onMessage={(text) => {
          if (text === 'Close') onClose?.();
        }}
        onError={(event) => crashReporter.captureMessage(paymentPageErrorReport(event))}
        testID="epay_payment.web_view"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  page: { flex: 1 },
});
