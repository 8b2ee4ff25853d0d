/*
 * Ties the payment and shop screens to the app's navigation. The module augmentation gives each
 * route name the type of its parameters, and the manifest pairs those names with a loader and,
 * where they apply, required parameters, a link, tracking or a push rule. The parameter types are
 * imported as types only, so this module pulls in no screen code by itself; a screen's code
 * arrives when its loader is called.
 */
import { idLink, type RouteManifest } from '@core/navigation/routeManifest';

import type { EpayPaymentParams } from './screens/EpayPayment';
import type { HummelShopParams } from './screens/HummelShop';
import type { PaymentParams } from './screens/Payment';
import type { PaymentOverviewParams } from './screens/PaymentOverview';
import type { PaymentOverviewActivitiesParams } from './screens/PaymentOverviewActivities';
import type { ShoppingCartParams } from './screens/ShoppingCart';
import type { ShowProductParams } from './screens/ShowProduct';
import type { SportSparShopParams } from './screens/SportSparShop';
import type { WebshopListParams } from './screens/WebshopList';

/**
 * Declaration merging adds these names to the shared interface, so the module that declares it
 * need not import this feature.
 */
declare module '@core/navigation/routeParams' {
  interface RouteParamList {
    Payment: PaymentParams;
    EpayPayment: EpayPaymentParams;
    PaymentOverview: PaymentOverviewParams;
    WebshopList: WebshopListParams;
    ShowProduct: ShowProductParams;
    ShoppingCart: ShoppingCartParams;
    PaymentOverviewActivities: PaymentOverviewActivitiesParams;
    SportSparShop: SportSparShopParams;
    HummelShop: HummelShopParams;
  }
}

/**
 * With satisfies the entries are checked against RouteManifest while the object keeps its own
 * exact keys; a type annotation would widen them.
 */
export const paymentsRoutes = {
  Payment: {
    needs: ['paymentId'],
    link: idLink('paymentId'),
    screen: () => import('./screens/Payment').then((m) => m.Payment),
  },
  EpayPayment: {
    needs: ['epay_payment_url'],
    // Having the parameter is not enough to load the page: the screen checks the address with
    // isAllowedProviderPage and shows a text when it is refused.
    screen: () => import('./screens/EpayPayment').then((m) => m.EpayPayment),
  },
  PaymentOverview: { screen: () => import('./screens/PaymentOverview').then((m) => m.PaymentOverview) },
  WebshopList: { screen: () => import('./screens/WebshopList').then((m) => m.WebshopList), tracked: true },
  ShowProduct: {
    needs: ['productId'],
    link: idLink('productId'),
    screen: () => import('./screens/ShowProduct').then((m) => m.ShowProduct),
    tracked: true,
  },
  ShoppingCart: { screen: () => import('./screens/ShoppingCart').then((m) => m.ShoppingCart), tracked: true },
  PaymentOverviewActivities: {
    needs: ['id'],
    link: idLink('id'),
    screen: () => import('./screens/PaymentOverviewActivities').then((m) => m.PaymentOverviewActivities),
  },
  SportSparShop: {
    screen: () => import('./screens/SportSparShop').then((m) => m.SportSparShop),
    push: {
      startsWith: '/promotion_shops',
      params: { navigateFromPush: true },
      analyticsEvent: 'promotion_shop_push_press',
    },
  },
  HummelShop: {
    screen: () => import('./screens/HummelShop').then((m) => m.HummelShop),
    push: {
      startsWith: '/hummel_shops',
      params: { navigateFromPush: true },
      analyticsEvent: 'promotion_shop_humme_push_press',
    },
  },
} satisfies RouteManifest;
