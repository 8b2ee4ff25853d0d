import { useCurrentUser } from '@service/context/contextHooks';

/** The signed-in user's roles as the vote screens read them. */
export function useViewer() {
  const { data, loading } = useCurrentUser();
  const user = data?.current_user;
  return {
    loading,
    user,
    isCoach: Boolean(user?.is_coach),
    isTeamCoach: Boolean(user?.current_teams_user?.is_coach),
  };
}
