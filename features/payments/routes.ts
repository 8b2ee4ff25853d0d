import type { RouteManifest } from '@core/navigation/routeManifest';
import type { EpayPaymentParams } from './screens/EpayPayment';
import type { PaymentParams } from './screens/Payment';
import type { PaymentOverviewParams } from './screens/PaymentOverview';

declare module '@core/navigation/routeParams' {
  interface RouteParamList {
    Payment: PaymentParams;
    EpayPayment: EpayPaymentParams;
    PaymentOverview: PaymentOverviewParams;
  }
}

export const paymentsRoutes = {
  Payment: { screen: () => import('./screens/Payment').then((m) => m.Payment) },
  EpayPayment: { screen: () => import('./screens/EpayPayment').then((m) => m.EpayPayment) },
  PaymentOverview: { screen: () => import('./screens/PaymentOverview').then((m) => m.PaymentOverview) },
} satisfies RouteManifest;
