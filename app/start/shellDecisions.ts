import { UserType } from '@core/constants/sharedEnums';
import type { IEngageUserDataQuery } from '@service/generated/graphql';

/** The analytics user type: coach before parent before player. */
export function userTypeOf(engage: IEngageUserDataQuery['engage_user_data']): UserType {
  if (engage?.coach) return UserType.Coach;
  if (engage?.parent) return UserType.Parent;
  return UserType.Player;
}

/**
 * The crash-report extras of a session: the current team from the access token, and the acting parent from
 * the parent token (the access token has no field for it).
 */
export function sessionExtras(accessToken: string, parentAccessToken: string | null | undefined) {
  const fields = accessToken.split(':');
  const parentId = parentAccessToken ? parentAccessToken.split(':')[0] : '';
  return {
    currentTeamId: fields.length > 2 ? fields[2] : 'unavailable',
    currentAdminId: parentId !== '' ? parentId : 'unavailable',
  };
}

/** Whether a move between app states refreshes the badge count: into the foreground, or out of it. */
export function refreshesBadge(previous: string, next: string): boolean {
  const wasAway = previous.includes('inactive') || previous.includes('background');
  const goesAway = next.includes('inactive') || next.includes('background');
  // "inactive" contains "active": a move from inactive to background refreshes too.
  return (wasAway && next === 'active') || (previous.includes('active') && goesAway);
}
