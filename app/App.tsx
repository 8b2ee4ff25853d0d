/*
 * Puts the app together: process set-up, the providers for service data and interface state, and
 * the global overlays around the shell. The two imports without names are there for what they do
 * when loaded, so they must not be dropped as unused. Rendering the root runs the set-up first and
 * then, once mounted, starts listening for dynamic links.
 */
import './interfaceStore';
import './start/journeyNavigation';

import { useEffect } from 'react';
import { LogBox, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { serverEndpointUrl } from '@core/config/serverEndpoint';
import { WhiteLabelConfig } from '@core/config/WhiteLabelConfig';
import { handleDynamicLink } from '@core/navigation/links/dynamicLinks';
import { appStore } from '@core/store/appStore';
import { filterSentryBreadcrumbs, shouldSendSentryMessage } from '@core/utilities/crashReportFilters';
import { AlertHost } from '@platform/AlertHost';
import { crashReporter } from '@platform/crashReporter';
import { deviceInfo } from '@platform/deviceInfo';
import { dynamicLinks } from '@platform/dynamicLinks';
import { mobilePayment } from '@platform/mobilePayment';
import { MobilePaymentHost } from '@platform/MobilePaymentHost';
import { ToastHost } from '@platform/ToastHost';
import { GraphQLClientProvider } from '@service/client/GraphQLClientProvider';
import { SubmitOverlay } from '@shell/overlays/SubmitOverlay';
import { SuccessFeedbackOverlay } from '@shell/overlays/SuccessFeedbackOverlay';
import { Fonts } from '@theme/Fonts';

import { ChatOverlaySlot } from './ChatOverlaySlot';
import { AppShell } from './start/AppShell';
import { toastConfig } from './toastConfig';

/**
 * Kept at module level rather than in a component, so that a re-render or a second mount of the
 * root does not set up the process again.
 */
let started = false;

/** Process-wide set-up, once: no warning boxes, no plain log output, the crash reporter. */
function startProcess() {
  if (started) return;
  started = true;
  LogBox.ignoreAllLogs(true);
  // Silences `console.log` alone; `console.warn` and `console.error` keep writing.
  console.log = () => {};
  crashReporter.init({
    dsn: WhiteLabelConfig.sentryDsn,
    release: `${deviceInfo.getBundleId()}@${deviceInfo.getVersion()}`,
    beforeSend: shouldSendSentryMessage,
    beforeBreadcrumb: filterSentryBreadcrumbs,
  });
  // Payments are reserved by the mobile-payment app and settled on the service afterwards.
  mobilePayment.setup({
    merchantId: 'APPDK0000000000',
    country: 'DENMARK',
    urlScheme: 'brisolo',
    providerPageUrl: `${serverEndpointUrl}/mobilepay/pay`,
  });
  // With `reserve` a payment is only held when the user approves it; the money is taken in a later
  // step.
  mobilePayment.setCaptureType('reserve');
}

/** The root: the GraphQL client (once loaded) and the interface store around the global overlays, the shell and the toasts. */
export function AppRoot() {
  // Called while rendering, not in an effect, so the crash reporter and payments are set up before
  // any child draws. Effects would run only after the first draw.
  startProcess();
  // The empty list subscribes once per mount, and what `onLink` returns becomes the effect's
  // clean-up. `void` marks the handler's result as deliberately not awaited.
  useEffect(() => dynamicLinks.onLink((link) => void handleDynamicLink(link, 'onLink brisolo android')), []);
  return (
    <GraphQLClientProvider>
      <Provider store={appStore}>
        <View style={styles.root} testID="app.root">
          <SuccessFeedbackOverlay />
          <SubmitOverlay />
          <ChatOverlaySlot />
          <AppShell />
          <ToastHost config={toastConfig} />
          <MobilePaymentHost />
          <AlertHost fonts={{ regular: Fonts.latoRegular, bold: Fonts.latoBold }} />
        </View>
      </Provider>
    </GraphQLClientProvider>
  );
}

/**
 * Without `flex: 1` the root would shrink to its content instead of filling the window.
 */
const styles = StyleSheet.create({ root: { flex: 1 } });
