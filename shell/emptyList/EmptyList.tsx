import { useCurrentUser } from '@service/context/contextHooks';
import { EmptyListPanel, type EmptyListProps } from '@ui/emptyList/EmptyListPanel';

/** The empty-list panel told who is looking: the current user's language and coach role in the current team. */
export function EmptyList(props: EmptyListProps) {
  const user = useCurrentUser().data?.current_user;
  const viewer = user ? { languageCode: user.language?.code, isCoach: user.current_teams_user?.is_coach } : null;
  return <EmptyListPanel {...props} viewer={viewer} />;
}
