import { useQuery } from '@apollo/client/react';

import { GetPositions, HasBlockedStatusChange } from '../documents';

/** The team sport's positions, and whether the club blocks a member's own status change. */
export function usePersonalTeamFields() {
  const positions = useQuery(GetPositions);
  const blocked = useQuery(HasBlockedStatusChange);
  return { positions, blocked };
}
