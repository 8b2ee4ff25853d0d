import { useQuery } from '@apollo/client/react';

import { CurrentTeamTasks } from '../documents';

/** One member's task counts, read from the list's answer when the list was open. */
export function useTaskMember(userId: number | undefined) {
  const { data, loading } = useQuery(CurrentTeamTasks, { skip: userId === undefined });
  const member = data?.current_team?.members?.find((m) => Number(m?.id) === userId) ?? null;
  return { member, loading };
}
