import { Colors } from '@theme/Colors';
import { Role } from '@theme/roles';

// Which votes the list shows, in which order, with which status icon; and what its action button offers.

interface ListedVote {
  is_voting_allowed_for_current_user?: boolean | null;
  has_current_user_voted?: boolean | null;
  visibility_id?: number | null;
  is_closed?: boolean | null;
}

const TEAM = 2;

const takesPart = (vote: ListedVote) => Boolean(vote.is_voting_allowed_for_current_user || vote.has_current_user_voted);

/** The votes the user takes part in or may see, the service's last first. */
export function listedVotes<V extends ListedVote>(votes: readonly (V | null)[], isCoach: boolean): V[] {
  return votes
    .filter((vote): vote is V => vote !== null && (takesPart(vote) || isCoach || vote.visibility_id === TEAM))
    .reverse();
}

/** The sheet with create and edit shows once any vote concerns the user; a vote seen by the team alone does not count. */
export function offersVoteSheet(votes: readonly (ListedVote | null)[], isCoach: boolean): boolean {
  return isCoach || votes.some((vote) => vote !== null && takesPart(vote));
}

export function statusIcon(vote: ListedVote): {
  name: 'checkbox-marked-outline' | 'checkbox-blank-outline';
  color: string;
} {
  if (vote.has_current_user_voted) return { name: 'checkbox-marked-outline', color: Role.success };
  if (vote.is_closed || !vote.is_voting_allowed_for_current_user) {
    return { name: 'checkbox-blank-outline', color: Colors.avatarBackgroundColor };
  }
  return { name: 'checkbox-blank-outline', color: Role.success };
}

/** The questions in plain character-code order (capitals first); equal questions keep their order. */
export function byQuestion<V extends { question?: string | null }>(votes: readonly (V | null)[]): V[] {
  return votes
    .filter((vote): vote is V => vote !== null)
    .map((vote, index) => ({ vote, index }))
    .sort((a, b) => {
      const qa = a.vote.question ?? '';
      const qb = b.vote.question ?? '';
      if (qa === qb) return a.index - b.index;
      return qa < qb ? -1 : 1;
    })
    .map(({ vote }) => vote);
}
