// What the vote page shows of a vote, by who is looking.

export interface PageVote {
  is_closed?: boolean | null;
  is_voting_allowed_for_current_user?: boolean | null;
  has_current_user_voted?: boolean | null;
  visibility_id?: number | null;
  participants?: readonly ({ id: string } | null)[] | null;
  options?: readonly ({ votes?: number | null } | null)[] | null;
}

export interface PageViewer {
  id?: string | null;
  isCoach: boolean;
  isTeamCoach: boolean;
}

export interface VoteIdParams {
  id?: number | string;
  /** The id, as an app link hands it. */
  firebaseParam?: string | null;
}

export const voteIdOf = (params: VoteIdParams | undefined): number => Number(params?.id ?? params?.firebaseParam);

const voteSum = (vote: PageVote) => (vote.options ?? []).reduce((sum, o) => sum + (o?.votes ?? 0), 0);

export function votePageSections(vote: PageVote, viewer: PageViewer) {
  const sum = voteSum(vote);
  const open = !vote.is_closed;
  const participates = (vote.participants ?? []).some((p) => p !== null && Number(p.id) === Number(viewer.id));
  return {
    noVotesNotice: viewer.isCoach && !participates && sum === 0,
    choice: open && Boolean(vote.is_voting_allowed_for_current_user) && !vote.has_current_user_voted,
    results:
      Boolean(vote.has_current_user_voted) ||
      (viewer.isTeamCoach && sum > 0) ||
      (!open && viewer.isTeamCoach) ||
      vote.visibility_id === 2,
    withdraw: Boolean(vote.has_current_user_voted) && open,
  };
}

/** Who sees the distribution: nobody for 0, coaches for 1, everybody for 2. */
export function showsDistribution(visibilityId: number | null | undefined, isCoach: boolean): boolean {
  if (visibilityId === 0 || visibilityId === null || visibilityId === undefined) return false;
  return visibilityId === 2 || isCoach;
}

/** The part of the service's status before the first "/". */
export const votedCount = (status: string | null | undefined): string => (status ?? '').split('/')[0];
