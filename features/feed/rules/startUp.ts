// The once-per-Feed start-up work, in its fixed order. The steps come in from outside so that the order can be
// checked with recording doubles.

export interface StartUpSteps {
  reloadTokens(): Promise<unknown>;
  reconnectSecondClient(): void;
  chooseBadgeStrategy(): Promise<unknown>;
  updateBadgeCount(): Promise<unknown>;
  externalLinkHandled(): boolean;
  handOffStartLinks(): Promise<unknown>;
  afterSignInLinkPending(): boolean;
  clearAfterSignInLink(): void;
  storedDynamicLink(): unknown;
  handleDynamicLink(link: unknown): Promise<unknown>;
  configurePush(): void;
  refetch(): Promise<unknown>;
  logMount(): void;
}

const quietly = (work: Promise<unknown>) => void work.catch(() => undefined);

/** Runs the steps; the not-awaited ones are started and left to finish on their own. */
export async function runFeedStartUp(steps: StartUpSteps): Promise<void> {
  quietly(steps.reloadTokens());
  steps.reconnectSecondClient();
  quietly(steps.chooseBadgeStrategy());
  quietly(steps.updateBadgeCount());
  if (!steps.externalLinkHandled()) await steps.handOffStartLinks();
  if (steps.afterSignInLinkPending()) {
    steps.clearAfterSignInLink();
    const link = steps.storedDynamicLink();
    if (link) await steps.handleDynamicLink(link);
  }
  steps.configurePush();
  quietly(steps.refetch());
  steps.logMount();
}

/** Analytics user properties from the current user the Feed holds at mount. */
export function userProperties(
  user:
    | {
        administered_users?: readonly unknown[] | null;
        current_user_clubs_member_of?: readonly unknown[] | null;
        has_terms_accepted?: boolean | null;
      }
    | null
    | undefined,
): Record<string, string | null> {
  return {
    administered_users: user ? String(user.administered_users?.length ?? 0) : null,
    club_status: (user?.current_user_clubs_member_of?.length ?? 0) > 0 ? 'member_of_club' : 'clubless',
    terms_accepted: user?.has_terms_accepted ? 'has_accepted_terms' : 'not_accepted_terms',
  };
}

/** Whether the club's terms still wait for the user: terms exist and no accepted record is there. */
export function termsPending(
  club:
    | {
        club_term?: { id?: string | null } | null;
        club_terms_accepted_for_current_user?: { accepted?: boolean | null } | null;
      }
    | null
    | undefined,
): boolean {
  return Boolean(club?.club_term) && !club?.club_terms_accepted_for_current_user?.accepted;
}
