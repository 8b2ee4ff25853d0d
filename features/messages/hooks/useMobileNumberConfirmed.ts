import { useQuery } from '@apollo/client/react';

import { ICurrentUserIsMobileNumberConfirmed } from '../documents';

/** Whether the sender's mobile number is confirmed, which sending an SMS needs. */
export function useMobileNumberConfirmed() {
  const { data, loading } = useQuery(ICurrentUserIsMobileNumberConfirmed);
  return { loading, loaded: Boolean(data), confirmed: Boolean(data?.current_user?.is_mobile_number_confirmed) };
}
