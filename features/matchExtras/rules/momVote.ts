import type { IActivityQuery } from '@service/generated/graphql';

type Activity = Pick<
  NonNullable<IActivityQuery['activity']>,
  'only_player_participation_counts' | 'attendees' | 'mom' | 'mom_votes'
>;
export type MomCandidate = NonNullable<NonNullable<Activity['attendees']>[number]>;
export type MomBoxContent = 'none' | 'notOpen' | 'candidates' | 'winner' | 'results';

/** Attendees who may be voted for: never oneself, and no coach when only players count. */
export function momCandidates(activity: Activity, currentUserId: string | null | undefined): MomCandidate[] {
  const onlyPlayers = activity.only_player_participation_counts === true;
  return (activity.attendees ?? []).filter(
    (a): a is MomCandidate =>
      Boolean(a) && a!.id !== currentUserId && !(onlyPlayers && a!.current_teams_user?.is_coach === true),
  );
}

export const ownMomVote = (activity: Activity, currentUserId: string | null | undefined) =>
  (activity.mom_votes ?? []).find((v) => v?.voter?.id === currentUserId) ?? null;

/** What the vote box shows; the comment thread shows besides whenever the user has voted. */
export function momBoxContent(activity: Activity, currentUserId: string | null | undefined): MomBoxContent {
  const mom = activity.mom;
  if (!mom || momCandidates(activity, currentUserId).length === 0) return 'none';
  if (!mom.is_open) return 'notOpen';
  const attending = (activity.attendees ?? []).some((a) => a?.id === currentUserId);
  if (!mom.has_ended && attending && !ownMomVote(activity, currentUserId)) return 'candidates';
  return mom.winner ? 'winner' : 'results';
}

export interface MomResultRow {
  user: { id: string; name?: string | null; profile_picture_url?: string | null };
  voteCount: number;
  /** The user's own vote went to this row. */
  votedByMe: boolean;
}

/** The service's ranking as it comes; before any vote, every candidate at 0. */
export function momResultRows(activity: Activity, currentUserId: string | null | undefined): MomResultRow[] {
  const votedFor = ownMomVote(activity, currentUserId)?.user?.id;
  const ranked = (activity.mom?.ranked_users_and_votes ?? []).flatMap((r) =>
    r?.user ? [{ user: r.user, voteCount: r.vote_count ?? 0 }] : [],
  );
  const rows = ranked.length ? ranked : momCandidates(activity, currentUserId).map((user) => ({ user, voteCount: 0 }));
  return rows.map((r) => ({ ...r, votedByMe: votedFor !== undefined && r.user.id === votedFor }));
}
