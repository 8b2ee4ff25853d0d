import { useQuery } from '@apollo/client/react';

import { IInviteByPhonebookPopupPowLink } from '../documents';

/** Whether the phone-book way is offered: not to a club that demands address and birthday of new members. */
export function usePhonebookOffered() {
  const { data, loading } = useQuery(IInviteByPhonebookPopupPowLink);
  return !loading && Boolean(data) && !data?.current_club?.additional_mandatory_user_fields;
}
