import { useQuery } from '@apollo/client/react';

import { CREATE_FIRST_CLUB_DOMAIN } from '../documents';

/** The edition's domain id, which decides whether the shop is among a club's functions. */
export function useCreateFirstClubDomainId() {
  return useQuery(CREATE_FIRST_CLUB_DOMAIN).data?.current_domain?.id;
}
