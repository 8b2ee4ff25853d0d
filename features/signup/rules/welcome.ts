/**
 * Chooses the sentence and picture that greet a new user, testing coach, then parent, then pending
 * applications. A missing user falls through to the default, the one sentence that gets values; a
 * missing team name becomes an empty string there.
 */
export type WelcomePicture = 'coach' | 'parent' | 'player';

interface WelcomeUser {
  is_coach?: boolean | null;
  is_parent?: boolean | null;
  team_applications?: readonly unknown[] | null;
}

/** The modal's sentence (a translation key with its values) and picture; the coach test wins. */
export function welcomeMessage(
  user: WelcomeUser | null | undefined,
  teamName: string | null | undefined,
  edition: string,
): { key: string; values?: Record<string, string>; picture: WelcomePicture } {
  if (user?.is_coach) return { key: 'front_page.sign_up.invite_members_boarding.your_team', picture: 'coach' };
  if (user?.is_parent) return { key: 'front_page.sign_up.invite_members_boarding.child_onboard', picture: 'parent' };
  if (user?.team_applications?.length) return { key: 'request_sent_message', picture: 'player' };
  return {
    key: 'dashboard.show.default_welcome_part',
    values: { team: teamName ?? '', domain: edition },
    picture: 'player',
  };
}
