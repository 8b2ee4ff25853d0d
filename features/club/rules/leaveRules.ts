// Whether a member may withdraw from the current team; the first rule that holds decides.

export type LeaveDecision = 'only_coach' | 'blocked_by_club' | 'unpaid_payments' | 'confirm';

/**
 * The order of the tests is the rule: a sole coach who is also blocked and owes money gets
 * only_coach. A missing team or coach list counts as no coaches, so the first test can't hold
 * then.
 */
export function leaveDecision(
  team: { coaches?: readonly ({ id: string } | null)[] | null } | null | undefined,
  user: { id: string; has_deletion_been_blocked_by_club?: boolean | null; unpaid_payments?: readonly unknown[] | null },
): LeaveDecision {
  const coaches = team?.coaches ?? [];
  if (coaches.length === 1 && coaches[0]?.id === user.id) return 'only_coach';
  if (user.has_deletion_been_blocked_by_club) return 'blocked_by_club';
  if ((user.unpaid_payments?.length ?? 0) > 0) return 'unpaid_payments';
  return 'confirm';
}

/**
 * There is no text for confirm, so a decision has to be narrowed to one of the three refusals
 * before it can index this table.
 */
export const leaveMessageKeys = {
  only_coach: 'teams.show.you_are_the_only_coach',
  blocked_by_club: 'teams.show.leaving_blocked_by_club',
  unpaid_payments: 'payments.delete.unpaid_payments',
} as const;
