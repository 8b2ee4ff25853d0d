import { useQuery } from '@apollo/client/react';

import { BANNER_QUERY } from '@shell/banners/documents';

import { PRODUCTS_IN_SHOP_QUERY } from '../documents';

/** The banner above a product's sizes. */
export const useShowProduct = () => ({ banner: useQuery(BANNER_QUERY) });

/** One product of the club's shop by its id, from the shop list's answer when the list was open. */
export function useShopProduct(id: number) {
  const { data, loading } = useQuery(PRODUCTS_IN_SHOP_QUERY);
  const product = data?.current_club?.shop?.base_products?.find((p) => Number(p?.id) === id) ?? null;
  return { product, loading };
}
