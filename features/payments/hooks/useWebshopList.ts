import { useQuery } from '@apollo/client/react';

import { PRODUCTS_IN_SHOP_QUERY } from '../documents';

/** The club shop's products, fresh from the service each time the list opens. */
export const useWebshopList = () => useQuery(PRODUCTS_IN_SHOP_QUERY, { fetchPolicy: 'network-only' });
