import { useQuery } from '@apollo/client/react';
import type { UserGroup } from '@ui';

import { currentTeamUserGroupsQuery } from '@service/documents/currentTeam';

/** The team's user groups for a chooser, without empty entries and without the given people. */
export function useChatUserGroups(leaveOut: readonly (string | number | null | undefined)[]) {
  const { data } = useQuery(currentTeamUserGroupsQuery);
  const out = new Set(leaveOut.filter((id) => id != null).map(String));
  const groups: UserGroup[] = (data?.current_team?.user_groups ?? [])
    .filter((g) => g !== null)
    .map((g) => ({
      ...g,
      users: (g.users ?? []).filter((u): u is NonNullable<typeof u> => u !== null && !out.has(String(u.id))),
    }));
  return { groups, raw: data?.current_team?.user_groups, loaded: Boolean(data) };
}
