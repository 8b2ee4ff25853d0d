import { useQuery } from '@apollo/client/react';

import { HIDE_COCA_COLA_QUERY } from '../documents';

/** Whether the service hides the sponsor's menu row. */
export const useCocaColaMenuItem = () => useQuery(HIDE_COCA_COLA_QUERY);
