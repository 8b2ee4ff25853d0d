import { useQuery } from '@apollo/client/react';
import { useRef } from 'react';

import { useCurrentTeam } from '@service/context/contextHooks';

import { getUserQuery } from '../documents';

/**
 * The member a removal is about: a player from the current team's cached players, anyone else (a coach, a
 * parent) from their page's document.
 */
export function useRemovalMember(id: number | string) {
  const team = useCurrentTeam();
  const found = team.data?.current_team?.players?.find((p) => p && String(p.id) === String(id));
  // A player just removed leaves the refetched team while the screen closes: it keeps the one it found, and
  // never asks the service for a member who is no longer on the team.
  const kept = useRef(found);
  if (found) kept.current = found;
  const player = kept.current ?? null;
  const member = useQuery(getUserQuery, { variables: { id: Number(id) }, skip: Boolean(player) || team.loading });
  return { user: player ?? member.data?.user ?? null, loading: team.loading || member.loading };
}
