// Which coach actions the activity page offers, in the order of its action sheet.

export type CoachActionId =
  | 'update'
  | 'notify'
  | 'absences'
  | 'changeToPayment'
  | 'registrations'
  | 'borrowCoach'
  | 'borrowPlayers'
  | 'payments'
  | 'guests'
  | 'statistics'
  | 'tasks'
  | 'rides'
  | 'closeVote'
  | 'pickWinner'
  | 'cancel'
  | 'deleteChatMessages';

/**
 * Each field may be missing or null, and the rules below read both as unset, so a sparsely loaded
 * activity yields fewer rows instead of an error.
 */
export interface CoachActionActivity {
  is_cancelled?: boolean | null;
  is_over?: boolean | null;
  is_payment_activity?: boolean | null;
  type?: number | null;
  starttime?: { iso8601?: string | null } | null;
  borrow_coach_request_coaches?: readonly unknown[] | null;
  paid_payments?: readonly unknown[] | null;
  guest_ticket_types?: readonly unknown[] | null;
  attendees?: readonly unknown[] | null;
  rides?: readonly unknown[] | null;
  mom?: { has_ended?: boolean | null; winners?: readonly unknown[] | null; winner?: unknown } | null;
}

export interface CoachRights {
  showBottomBar: boolean;
  hasActivitiesTeamResponsibility: boolean;
  hasStatisticsTeamResponsibility: boolean;
}

export interface CoachActionContext {
  /**
   * Passed in instead of read from the clock, so the result depends on the arguments alone.
   */
  now: Date;
  /** The borrow query has answered with an activity neither over nor cancelled. */
  borrowOpen: boolean;
  hideTasks: boolean;
  /** The room's messages have answered with at least one. */
  chatHasMessages: boolean;
}

/**
 * A missing, null or empty list gives false.
 */
const nonEmpty = (list?: readonly unknown[] | null) => Boolean(list && list.length > 0);

export function coachActionIds(a: CoachActionActivity, rights: CoachRights, ctx: CoachActionContext): CoachActionId[] {
  const cancelled = Boolean(a.is_cancelled);
  const open = !a.is_over && !cancelled;
  // The start moment itself counts as started. A missing start time gives false, and so does an
  // unreadable one, because Date.parse then returns NaN and a comparison with NaN is false.
  const started = Boolean(a.starttime?.iso8601 && Date.parse(a.starttime.iso8601) <= ctx.now.getTime());
  // Worked out before the early return because both outcomes of this function use it.
  const statistics = !cancelled && nonEmpty(a.attendees) && started;
  // Without the bottom bar and the activities responsibility, statistics is the one action left,
  // and it needs its own responsibility. Past this check that responsibility is no longer asked
  // for.
  if (!rights.showBottomBar && !rights.hasActivitiesTeamResponsibility)
    return rights.hasStatisticsTeamResponsibility && statistics ? ['statistics'] : [];
  const mom = a.mom;
  // The position in this table is the position in the sheet. 'closeVote' and 'pickWinner' exclude
  // each other through has_ended, and the latter also needs at least two winners with none chosen
  // yet.
  const rows: [CoachActionId, boolean][] = [
    ['update', !cancelled],
    ['notify', true],
    ['absences', !cancelled],
    ['changeToPayment', Boolean(a.is_payment_activity) && a.type === 2],
    ['registrations', !cancelled],
    ['borrowCoach', open && nonEmpty(a.borrow_coach_request_coaches)],
    ['borrowPlayers', ctx.borrowOpen],
    ['payments', nonEmpty(a.paid_payments)],
    ['guests', open],
    ['statistics', statistics],
    ['tasks', !cancelled && !ctx.hideTasks],
    ['rides', open && nonEmpty(a.rides)],
    ['closeVote', !cancelled && Boolean(mom) && !mom?.has_ended],
    ['pickWinner', Boolean(mom) && (mom?.winners?.length ?? 0) > 1 && Boolean(mom?.has_ended) && !mom?.winner],
    ['cancel', true],
    ['deleteChatMessages', ctx.chatHasMessages],
  ];
  // Filter and map both keep the order, so moving a row above moves the action.
  return rows.filter(([, on]) => on).map(([id]) => id);
}

/** Department players not yet possible users decide between the department's teams and the club's. */
export function borrowFromDepartment(
  teams: readonly ({
    user_groups?:
      readonly ({ group_id?: string | null; users?: readonly ({ id: string } | null)[] | null } | null)[] | null;
  } | null)[],
  possibleUserIds: readonly string[],
): boolean {
  let count = 0;
  for (const team of teams)
    for (const group of team?.user_groups ?? [])
      if (group?.group_id === 'players')
        count += (group.users ?? []).filter((u) => u && !possibleUserIds.includes(u.id)).length;
  return count > 0;
}
