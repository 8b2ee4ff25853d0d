import { useQuery } from '@apollo/client/react';

import { CURRENT_USER_ID_QUERY } from '@service/documents/currentUserId';

import { FORM_ACTIVITY_QUERY, GET_ACTIVITY_BANK_ACCOUNTS } from '../documents';

/** The activity as the form screens read it; no request while the id is unknown. */
export function useFormActivity(id: number | null) {
  return useQuery(FORM_ACTIVITY_QUERY, { variables: { id: id ?? 0 }, skip: id === null });
}

/** The bank accounts a payment activity can be paid into. */
export function useActivityBankAccounts() {
  return useQuery(GET_ACTIVITY_BANK_ACCOUNTS);
}

/** The signed-in member's id, left out of the push reminder's recipients. */
export function useCurrentUserId() {
  return useQuery(CURRENT_USER_ID_QUERY).data?.current_user?.id;
}
