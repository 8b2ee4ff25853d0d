/*
 * Shows a payment page in a web view and turns what the page does into app actions. Navigation
 * requests pass through navigated, which lets them go on or replaces them with a move in the app,
 * the browser or a fresh load. Messages from the page pass through received, which closes, opens a
 * provider page or starts the mobile payment and reports its outcome through the callbacks. The
 * rules in paymentPage classify both kinds of input, and this component only carries out their
 * verdicts.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isServiceOrigin, serverEndpointUrl } from '@core/config/serverEndpoint';
import { NavigationService, resetNavigation } from '@core/navigation/NavigationService';
import { navigateTo } from '@core/navigation/RouteHelpers';
import { t } from '@i18n/locale';
import { crashReporter } from '@platform/crashReporter';
import { openUrlInBrowser } from '@platform/linking';
import { mobilePayment } from '@platform/mobilePayment';
import { WebView, type WebViewRequest } from '@platform/webView';
import { Space } from '@theme/spacing';

import { useProviderPageClose } from '../hooks/useProviderPageClose';
import { isAllowedProviderPage, pageMessage, pageNavigation, paymentPageErrorReport } from '../rules/paymentPage';

export interface MobilePaymentProps {
  payment_url: string;
  payment_id: string;
  /** Currency units with decimals, as handed to the mobile-payment app. */
  payment_amount?: number;
  onSuccess?: () => void;
  onCancel?: () => void;
  onError?: () => void;
  onClose?: () => void;
  /** The page asked to be shown afresh; without it the page reloads in place. */
  onReopen?: () => void;
  testID?: string;
}

/**
 * Default for the outcome callbacks, so they can be called without a check. onReopen gets no such
 * default, since its absence selects the reload in place.
 */
const nothing = () => {};
const serviceHost = new URL(serverEndpointUrl).host;

/**
 * The service's payment page in a web view. The browser's web view sends no header, so the page never gets the
 * session token; pages and links off the service's origin go to the browser instead.
 */
export function MobilePayment({
  payment_url,
  payment_id,
  payment_amount = 0,
  onSuccess = nothing,
  onCancel = nothing,
  onError = nothing,
  onClose = nothing,
  onReopen,
  testID = 'payment.web_view',
}: MobilePaymentProps) {
  // The frame starts at 600 and then follows the page: content of 850 gives 870, while content of
  // 150 gives 170 and is raised to 200.
  const [height, setHeight] = useState(600);
  // Used as the web view's key: a new number makes React discard the view and mount another, which
  // loads the source from the start.
  const [loadKey, setLoadKey] = useState(0);
  // The provider page this payment page opened: its close is this page's close.
  const [providerPage, setProviderPage] = useState<string | null>(null);
  // The hook gets null until a provider page has been opened from here.
  useProviderPageClose(providerPage, onClose);
  const control = useRef<{ stopLoading(): void } | null>(null);
  // A relative payment_url is resolved against the server's address, while an absolute one keeps
  // its own host.
  const source = new URL(payment_url, serverEndpointUrl).href;

  const navigated = ({ url, navigationType }: WebViewRequest): boolean => {
    const next = pageNavigation(url, navigationType, serviceHost);
    if (next.kind === 'follow') return true;
    // Every verdict other than follow ends the load here before acting on it. The ref is empty
    // until the web view has filled it, hence the optional call.
    control.current?.stopLoading();
    if (next.kind === 'closeTop') NavigationService.goBack();
    else if (next.kind === 'resetToTeam') resetNavigation(null, 'TeamNavigator');
    else if (next.kind === 'leave') openUrlInBrowser(url);
    else if (onReopen) onReopen();
    else setLoadKey((k) => k + 1);
    return false;
  };

  const received = (text: string) => {
    const message = pageMessage(text);
    // Text that pageMessage does not recognise is dropped without any effect.
    if (!message) return;
    if (message.kind === 'close') onClose();
    else if (message.kind === 'gotoEpay') {
      // An allowed provider page opens inside the app, and another page off the service's origin
      // goes to the browser. A service page that is not allowed matches neither test and nothing
      // opens.
      if (isAllowedProviderPage(message.url, serverEndpointUrl)) {
        setProviderPage(message.url);
        navigateTo.EpayPayment({ epay_payment_url: message.url });
      } else if (!isServiceOrigin(message.url)) openUrlInBrowser(message.url);
    } else {
      // The failure handler is the second argument of then, not a catch, so it answers only a
      // rejected createPayment. An exception thrown inside onSuccess or onCancel is not reported
      // as a payment error.
      mobilePayment.createPayment(payment_id, payment_amount).then(
        (result) => (result.isCancelled ? onCancel() : onSuccess()),
        () => onError(),
      );
    }
  };

  return (
    <View style={[styles.frame, { height }]}>
      <WebView
        accessibilityLabel={t('brisolo_app.ui.web_page')}
        key={loadKey}
        source={{ uri: source }}
        style={styles.page}
        onShouldStartLoadWithRequest={navigated}
        onNavigationStateChange={navigated}
        onMessage={received}
        onContentSize={(size) => setHeight(Math.max(200, size.height + 20))}
        injectAfterLoad={(page) => {
          // Without the payment app on the device the page is not asked to show its button. The
          // page's function is optional too, so pages that do not define it are left as they are.
          if (!mobilePayment.isInstalled()) return;
          (page as Window & { showMobilePayButton?: () => void }).showMobilePayButton?.();
        }}
        onError={(event) => crashReporter.captureMessage(paymentPageErrorReport(event))}
        controlRef={control}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginTop: Space.lg, width: '100%' },
  page: { flex: 1 },
});
