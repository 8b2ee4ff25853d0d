import { useQuery } from '@apollo/client/react';
import { BANNER_QUERY } from '@shell/banners/documents';

/** The banner above a product's sizes. */
export const useShowProduct = () => ({ banner: useQuery(BANNER_QUERY) });
