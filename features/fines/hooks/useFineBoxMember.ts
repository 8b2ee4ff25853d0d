import { useQuery } from '@apollo/client/react';

import { IFineBoxMember, IGetFineBoxMember } from '../documents';

/** One member's fines, payments and balance. */
export const useFineBoxMember = (id: number) => useQuery(IGetFineBoxMember, { variables: { id } });

/** Every member's fine balance. */
export const useFineBoxMemberBalances = () => useQuery(IFineBoxMember);
