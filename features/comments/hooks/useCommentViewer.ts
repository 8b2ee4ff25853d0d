import { useQuery } from '@apollo/client/react';

import { currentTeamQuery } from '@service/documents/currentTeam';
import { currentUserQuery } from '@service/documents/currentUser';

/** Who reads the thread: the current user's id and picture, and whether they coach the current team. */
export function useCommentViewer() {
  const user = useQuery(currentUserQuery);
  const team = useQuery(currentTeamQuery);
  const current = user.data?.current_user;
  const ready = Boolean(current) && !user.loading && !user.error && !team.loading && !team.error && Boolean(team.data);
  const userId = current ? String(current.id) : null;
  const isCoach = Boolean(
    userId && team.data?.current_team?.coaches?.some((coach) => coach && String(coach.id) === userId),
  );
  return { ready, userId, profilePictureUrl: current?.profile_picture_url ?? null, isCoach };
}
