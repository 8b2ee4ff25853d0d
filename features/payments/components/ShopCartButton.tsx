import { navigateTo } from '@core/navigation/RouteHelpers';
import { t } from '@i18n/locale';
import { HeaderContentRight } from '@shell/frame/HeaderContentRight';

import { useShopCart } from '../hooks/useShopCart';
import { cartBadge, cartCount } from '../rules/shopList';

/** The header's cart button, with the number of pieces in the cart; drawn in the header's own colours. */
export function ShopCartButton() {
  const badge = cartBadge(cartCount(useShopCart()));
  return (
    <HeaderContentRight
      name={t('shop.cart.yours')}
      icon="basket"
      onPress={() => navigateTo.ShoppingCart()}
      hasBadge={badge !== null}
      badgeCount={badge ?? undefined}
    />
  );
}
