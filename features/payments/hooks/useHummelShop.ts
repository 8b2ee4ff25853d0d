import { useQuery } from '@apollo/client/react';

import { HUMMEL_PRODUCTS_QUERY } from '../documents';

/** hummel's products for the user. */
export const useHummelShop = () => useQuery(HUMMEL_PRODUCTS_QUERY);
