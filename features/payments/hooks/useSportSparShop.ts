import { useQuery } from '@apollo/client/react';

import { SPORT_SPAR_SHOP_QUERY } from '../documents';

/** Sport Spar's products for the user. */
export const useSportSparShop = () => useQuery(SPORT_SPAR_SHOP_QUERY);
