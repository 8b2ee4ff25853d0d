import { useQuery } from '@apollo/client/react';

import { IFinesLog } from '../documents';

/** Every fine and payment of the team with the team's balance. */
export const useFinesLog = () => useQuery(IFinesLog);
