import type { HintFlag } from '@core/store/interfaceActions';

export type OnboardingCard =
  'profilePicture' | 'invitePlayers' | 'createActivity' | 'findYourTeam' | 'help' | 'parentProfile';

export interface CardFacts {
  user: {
    profile_picture_url?: string | null;
    current_teams_user?: { is_coach?: boolean | null } | null;
    has_created_any_activities?: boolean | null;
  };
  team: { id?: string | null; players?: readonly unknown[] | null } | null;
  flags: Partial<Record<HintFlag, boolean>>;
  /** Some administered profile was never visited (only known once the admin record is loaded). */
  parentProfileDue: boolean;
}

const on = (flags: CardFacts['flags'], flag: HintFlag) => flags[flag] !== false;

/** The cards in their order; the help card never stands alone and the parent card comes last. */
export function onboardingCards({ user, team, flags, parentProfileDue }: CardFacts): OnboardingCard[] {
  const cards: OnboardingCard[] = [];
  if (!user.profile_picture_url && on(flags, 'showProfilePictureSliderItem')) cards.push('profilePicture');
  if (user.current_teams_user?.is_coach === true && on(flags, 'showInvitePlayersSliderItem')) {
    if (team?.players && team.players.length === 0) cards.push('invitePlayers');
    if (user.has_created_any_activities === false && on(flags, 'showCreateActivitySliderItem'))
      cards.push('createActivity');
  } else if (!team?.id && on(flags, 'showFindYourTeamSliderItem')) cards.push('findYourTeam');
  if (cards.length && on(flags, 'showHelpSliderItem')) cards.push('help');
  if (cards.length && parentProfileDue) cards.push('parentProfile');
  return cards;
}

/** The help centre through the user's sign-in address; the URL API keeps the address whole. */
export function helpCentreUrl(signInUrl: string | null | undefined): string | null {
  if (!signInUrl) return null;
  try {
    const url = new URL(signInUrl);
    url.search = '?after=/public_pages/12';
    return url.toString();
  } catch {
    return null;
  }
}
