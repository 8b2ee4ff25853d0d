import { StyleSheet, Text, View } from 'react-native';

import { serverEndpointUrl } from '@core/config/serverEndpoint';
import { NavigationService } from '@core/navigation/NavigationService';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { t } from '@i18n/locale';
import { crashReporter } from '@platform/crashReporter';
import { WebView } from '@platform/webView';
import { MemberSubScreenHeader } from '@shell/headers/MemberSubScreenHeader';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';

import { closeProviderPage } from '../commands/providerPageClose';
import { isAllowedProviderPage, paymentPageErrorReport } from '../rules/paymentPage';

export interface EpayPaymentParams {
  /** The provider's page on the service's own origin, as the payment page named it. */
  epay_payment_url: string;
}

/** The payment provider's page, which the payment page names; it asks to be closed when it is done. */
export function EpayPayment({ route }: ScreenProps<'EpayPayment'>) {
  const url = String(route.params.epay_payment_url ?? '');
  // An address may be typed or copied: only the service's own provider pages are ever loaded.
  const allowed = isAllowedProviderPage(url, serverEndpointUrl);
  return (
    <View style={styles.screen} testID="epay_payment.screen">
      {/* The whole payment closes: the provider's page and the payment page it was opened from. */}
      <MemberSubScreenHeader title={t('payment.payment')} closeFunction={() => NavigationService.backToMainScreen()} />
      {allowed ? (
        <WebView
          accessibilityLabel={t('brisolo_app.ui.web_page')}
          source={{ uri: url }}
          style={styles.page}
          onMessage={(text) => {
            // Reloaded, no payment page lies below to take the close: the whole payment closes.
            if (text === 'Close' && !closeProviderPage(url)) NavigationService.backToMainScreen();
          }}
          onError={(event) => crashReporter.captureMessage(paymentPageErrorReport(event))}
          testID="epay_payment.web_view"
        />
      ) : (
        <Text style={styles.none} testID="epay_payment.refused">
          {t('brisolo_app.payments.no_payment_url')}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Role.surface },
  page: { flex: 1 },
  none: { padding: Space.xl },
});
