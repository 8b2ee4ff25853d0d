import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { NavigationService } from '@core/navigation/NavigationService';
import { t } from '@i18n/locale';
import { WebView } from '@platform/webView';
import { MemberSubScreenHeader } from '@shell/headers/MemberSubScreenHeader';

export interface EpayPaymentParams {
  epay_payment_url: string;
  onClose?: () => void;
}

/** The payment provider's page, which the payment page names; it asks to be closed when it is done. */
export function EpayPayment({ route }: ScreenProps<'EpayPayment'>) {
  const { epay_payment_url, onClose } = route.params;
  return (
    <View style={styles.screen} testID="epay_payment.screen">
      <MemberSubScreenHeader title={t('payment.payment')} closeFunction={() => NavigationService.goBack()} />
      <WebView
        source={{ uri: epay_payment_url }}
        style={styles.page}
        onMessage={(text) => {
          if (text === 'Close') onClose?.();
        }}
        testID="epay_payment.web_view"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  page: { flex: 1 },
});
