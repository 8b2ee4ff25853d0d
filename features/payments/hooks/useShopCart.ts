import { useAppSelector } from '@core/store/hooks';

import type { ShopCartItem } from '../rules/shopPrices';

/** The cart of the interface store, read as shop records (the store keeps them as the product page wrote them). */
export function useShopCart(): ShopCartItem[] {
  return useAppSelector((state) => state.shoppingCart).map((entry) => entry.cartItem as unknown as ShopCartItem);
}
