import { useQuery } from '@apollo/client/react';
import { HUMMEL_PRODUCTS_QUERY, SPORT_SPAR_SHOP_QUERY } from '../documents';

/** Sport Spar's products for the user. */
export const useSportSparShop = () => useQuery(SPORT_SPAR_SHOP_QUERY);

/** hummel's products for the user. */
export const useHummelShop = () => useQuery(HUMMEL_PRODUCTS_QUERY);
