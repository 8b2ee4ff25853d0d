import { useQuery } from '@apollo/client/react';

import { ActivityQuery } from '@service/documents/activity';

/** A payment activity's paid payments, from the activity page's own answer when it was open. */
export function usePaidPayments(activityId: number) {
  const { data, loading } = useQuery(ActivityQuery, { variables: { id: activityId } });
  return { payments: (data?.activity?.paid_payments ?? []).filter((p) => p !== null), loaded: Boolean(data), loading };
}
