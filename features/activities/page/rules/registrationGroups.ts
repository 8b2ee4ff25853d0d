// How the registration lists group, count and order the attendance records of one activity.
import { ActivitiesUserAttendingStatus as S } from '@core/constants/ActivitiesUserAttendingStatus';
import type { TextKey } from '@i18n/locale';

/**
 * The status flags are separate and nothing in the type stops two from being set together, so the
 * code below checks several at once. Null and missing both mean not set.
 */
export interface RegistrationRecord {
  id?: string | null;
  has_unknown_attending_status?: boolean | null;
  is_attending?: boolean | null;
  is_not_attending?: boolean | null;
  is_available?: boolean | null;
  is_picked_out?: boolean | null;
  is_not_picked_out?: boolean | null;
  in_waitlist?: boolean | null;
  queue_position?: number | null;
  registered_at?: { normal?: string | null; iso8601?: string | null; to_i?: number | null } | null;
  wait_list_entry?: { queue_position?: number | null } | null;
  absent?: { id: string; is_illigal_absent?: boolean | null; absent_message?: string | null } | null;
  /** Set on the rows of guest tickets: the ticket's type and the member who brings the guest. */
  guest?: { typeName?: string | null; hostName?: string | null; named: boolean } | null;
  /** Set on the records of the vacation group. */
  on_vacation?: boolean;
  show_payments?: boolean | null;
  paid_activity_payments?: readonly ({ paid_amount?: string | number | null } | null)[] | null;
  user?: {
    id: string;
    name?: string | null;
    is_banned?: boolean | null;
    profile_picture_url?: string | null;
    current_team_sub_team_color?: string | null;
    sub_teams?: readonly ({ id: string } | null)[] | null;
    current_teams_user?: { is_coach?: boolean | null; role?: string | null } | null;
  } | null;
}

/**
 * One section of the list, ready to draw: the optional flags are set only by the groups that need
 * them, and a missing one means no.
 */
export interface RegistrationGroup<R> {
  titleKey: TextKey;
  records: R[];
  open: boolean;
  timeStamps: boolean;
  isWaitingList?: boolean;
  withMaximum?: boolean;
  withAbsences?: boolean;
  /** The answers the editors offer on each row of the group. */
  statuses: S[];
  /** The editors' "All" row above the group. */
  addAll?: boolean;
}

/**
 * Judged by the absence of the other answers, not by has_unknown_attending_status, so a record
 * with no flags at all counts as undecided too.
 */
const undecided = (r: RegistrationRecord) =>
  !r.is_attending && !r.is_not_attending && !r.is_available && !r.in_waitlist;

/** The groups of the list of one registration type, in drawing order, empty groups dropped. */
export function registrationGroups<R extends RegistrationRecord>(
  type: number,
  records: readonly R[],
  subTeamIds: readonly string[] = [],
): RegistrationGroup<R>[] {
  // Taken from the records as given; types 1 and 4 replace these lists below with ones from their
  // marked copy.
  const attending = records.filter((r) => r.is_attending);
  const notAttending = records.filter((r) => r.is_not_attending);
  // The answers are a parameter because each registration type offers different ones. The group
  // starts open with 14 attending and closed with 15.
  const registered = (statuses: S[]): RegistrationGroup<R> => ({
    titleKey: 'attending',
    records: attending,
    open: attending.length < 15,
    timeStamps: true,
    withMaximum: true,
    statuses,
  });
  const declined = (statuses: S[]): RegistrationGroup<R> => ({
    titleKey: 'not_attending',
    records: notAttending,
    open: false,
    timeStamps: true,
    withAbsences: true,
    statuses,
  });
  // While nobody has accepted or declined, the groups of people still to answer start open, as
  // there is little else to show.
  const nobody = attending.length === 0 && notAttending.length === 0;
  // A type without a branch below keeps this empty list and so draws nothing.
  let groups: RegistrationGroup<R>[] = [];
  if (type === 0) {
    groups = [
      registered([S.IsNotAttending, S.HasUnknownAttendingStatus]),
      declined([S.IsAttending, S.HasUnknownAttendingStatus]),
      {
        titleKey: 'undecided',
        records: records.filter(undecided),
        open: nobody,
        timeStamps: false,
        statuses: [S.IsAttending, S.IsNotAttending],
        addAll: true,
      },
      {
        titleKey: 'activity_waiting_list',
        records: records.filter((r) => r.in_waitlist),
        open: nobody,
        timeStamps: false,
        isWaitingList: true,
        statuses: [S.IsAttending, S.IsNotAttending, S.HasUnknownAttendingStatus],
      },
    ];
  } else if (type === 2) {
    // Someone available who has since accepted or declined belongs to that answer's group, so both
    // are ruled out here to avoid a second row.
    const available = records.filter((r) => r.is_available && !r.is_attending && !r.is_not_attending);
    groups = [
      registered([S.IsNotAttending, S.HasUnknownAttendingStatus, S.IsAvailable]),
      declined([S.IsAttending, S.HasUnknownAttendingStatus, S.IsAvailable]),
      {
        titleKey: 'available',
        records: available,
        open: nobody,
        timeStamps: true,
        statuses: [S.IsAttending, S.IsNotAttending, S.HasUnknownAttendingStatus],
      },
      {
        titleKey: 'undecided',
        records: records.filter(undecided),
        open: nobody && available.length === 0,
        timeStamps: false,
        statuses: [S.IsAttending, S.IsNotAttending, S.IsAvailable],
        addAll: true,
      },
    ];
  } else if (type === 3) {
    // In this type everyone takes part unless they decline, so undecided and waiting users are
    // listed as attending. That also makes declining the one answer offered to them.
    const everybody = records.filter((r) => !r.is_not_attending);
    groups = [
      {
        titleKey: 'attending',
        records: everybody,
        open: everybody.length < 20,
        timeStamps: false,
        withMaximum: true,
        statuses: [S.IsNotAttending],
      },
      { ...declined([S.IsAttending]), open: everybody.length === 0 },
    ];
  } else if (type === 1 || type === 4) {
    // The picks must be marked before the lists are cut, or an undecided sub-team member would
    // land under 'not_selected'. Type 1 gets its records back unmarked.
    const counted = withSubTeamPicks(type, records, subTeamIds);
    const att = counted.filter((r) => r.is_attending);
    const dec = counted.filter((r) => r.is_not_attending);
    // An answer outranks a pick: a picked user who has accepted appears only among the attending.
    const picked = counted.filter((r) => r.is_picked_out && !r.is_attending && !r.is_not_attending);
    groups = [
      {
        ...registered([S.IsNotAttending, S.IsNotPickedOut, S.IsPickedOut]),
        records: att,
        open: att.length < 15,
      },
      { ...declined([S.IsAttending, S.IsNotPickedOut, S.IsPickedOut]), records: dec },
      {
        titleKey: 'selected',
        records: picked,
        open: false,
        timeStamps: false,
        statuses: [S.IsAttending, S.IsNotAttending, S.IsNotPickedOut],
      },
      {
        titleKey: 'not_selected',
        records: counted.filter((r) => !r.is_attending && !r.is_not_attending && !r.is_picked_out),
        open: att.length === 0 && dec.length === 0 && picked.length === 0,
        timeStamps: false,
        statuses: [S.IsAttending, S.IsNotAttending, S.IsPickedOut],
      },
    ];
  }
  // Empty groups go last, after each open state has been settled from the full set of lists.
  return groups.filter((g) => g.records.length > 0);
}

/**
 * In a pick-out-by-sub-teams activity, undecided members of the activity's sub-teams count as picked; the
 * editors start their working copy this way, so a save sends them as picked.
 */
export function withSubTeamPicks<R extends RegistrationRecord>(
  type: number,
  records: readonly R[],
  subTeamIds: readonly string[],
): R[] {
  // A new array holding the same record objects, so a caller may reorder it without touching the
  // input.
  if (type !== 4) return [...records];
  // A picked record is copied before it is marked, so the caller's objects, which may be shared,
  // stay unchanged.
  return records.map((r) => (countsAsPicked(r, subTeamIds) ? { ...r, is_picked_out: true } : r));
}

/** The ids of the activity's sub-teams, from the activity handed to a screen. */
export function subTeamIdsOf(activity: unknown): string[] {
  // The cast is not checked at run time; a null activity or one without sub-teams simply leads to
  // an empty result.
  const subTeams = (activity as { sub_teams?: readonly ({ id?: string | null } | null)[] | null } | null)?.sub_teams;
  // Null entries and empty ids are dropped, so [{ id: '9' }, null] gives ['9'].
  return (subTeams ?? []).map((s) => s?.id).filter((id): id is string => Boolean(id));
}

/**
 * An existing pick counts whatever the sub-teams are. Otherwise the user must be undecided, not
 * turned down, and in one of the given sub-teams.
 */
function countsAsPicked(r: RegistrationRecord, subTeamIds: readonly string[]) {
  if (r.is_picked_out) return true;
  const inSubTeam = (r.user?.sub_teams ?? []).some((s) => s && subTeamIds.includes(s.id));
  // Unlike the undecided test for the groups, this one needs the flag itself, so a record without
  // flags is not picked through its sub-team.
  return Boolean(r.has_unknown_attending_status) && !r.is_not_picked_out && inSubTeam;
}

/** "(n)", "(n/max)" or, when only players count, "(players + coaches)". */
export function groupCounter(
  records: readonly RegistrationRecord[],
  coachIds: readonly string[],
  max: number | null | undefined,
  onlyPlayers: boolean,
): string {
  const n = records.length;
  // Coaches are found through the id list, not through is_coach on the record. A row without a
  // user therefore falls on the players' side.
  const c = records.filter((r) => r.user && coachIds.includes(r.user.id)).length;
  // Tested before the maximum, which is never shown in this form: 3 rows with 1 coach give "(2 +
  // 1)".
  if (onlyPlayers) return `(${n - c} + ${c})`;
  // 999 stands for no limit, the same as a missing maximum.
  if (max == null || max === 999) return `(${n})`;
  return `(${n}/${max})`;
}

/** Time stamps first (outside the editors), then queue order, else by name; coaches before the rest. */
export function orderRows<R extends RegistrationRecord>(
  records: readonly R[],
  by: { timeStamps: boolean; editor: boolean; waitingList: boolean },
): R[] {
  // Sorting works in place, so a copy is sorted to keep the caller's list in its order.
  const sorted = [...records].sort((a, b) => {
    // A row without a stamp counts as 0 and comes before the stamped ones. In the editor this step
    // is skipped and the queue or the name decides.
    if (by.timeStamps && !by.editor) return (a.registered_at?.to_i ?? 0) - (b.registered_at?.to_i ?? 0);
    if (by.waitingList) return (a.queue_position ?? 0) - (b.queue_position ?? 0);
    return (a.user?.name ?? '').localeCompare(b.user?.name ?? '');
  });
  const coach = (r: R) => Boolean(r.user?.current_teams_user?.is_coach);
  // Each filter keeps the sorted order, so coaches are in order among themselves and so are the
  // others. A coach therefore stands before a player with an earlier stamp or a better queue
  // place.
  return [...sorted.filter(coach), ...sorted.filter((r) => !coach(r))];
}

/**
 * The same split as in orderRows but without sorting: within each half the records keep the order
 * they came in.
 */
const coachesFirst = (records: RegistrationRecord[]) => {
  const coach = (r: RegistrationRecord) => Boolean(r.user?.current_teams_user?.is_coach);
  return [...records.filter(coach), ...records.filter((r) => !coach(r))];
};

/**
 * The least a user needs for these lists; a missing activities_user means there is no record yet.
 */
interface PossibleUser {
  id: string;
  current_teams_user?: { is_coach?: boolean | null } | null;
  activities_user?: RegistrationRecord | null;
}

/** One record per possible user, the waiting list merged in for a normal registration, coaches first. */
export function overviewRecords<U extends PossibleUser>(
  type: number,
  users: readonly U[],
  waitList: readonly ({ user_id?: number | null; queue_position?: number | null } | null)[],
): RegistrationRecord[] {
  // The list holds numeric user ids while users carry text ids, so they are turned into text to
  // match. For types other than 0 it stays empty, and the branches for waiting users below are
  // never taken.
  const queued = type === 0 ? waitList.filter(Boolean).map((w) => String(w!.user_id)) : [];
  const records = users.map((u): RegistrationRecord => {
    const r = u.activities_user;
    const onList = queued.includes(u.id);
    // An existing record is copied with the undecided and not-picked flags cleared, so waiting
    // does not read as either of them, and a save finds no answer to send for someone only
    // waiting. Its queue position comes from the record's own entry, not from the list.
    if (r && onList)
      return {
        ...r,
        in_waitlist: true,
        has_unknown_attending_status: false,
        is_not_picked_out: false,
        queue_position: r.wait_list_entry?.queue_position ?? null,
      };
    if (r) return r;
    // With no record to ask, the position is looked up in the waiting list itself, or is null when
    // the list has none.
    if (onList)
      return {
        user: u,
        in_waitlist: true,
        queue_position: waitList.find((w) => String(w?.user_id) === u.id)?.queue_position ?? null,
      };
    // This record has no id, which is how a save can tell that none exists yet.
    return { user: u, has_unknown_attending_status: true };
  });
  return coachesFirst(records);
}

/** The vacation group's records: each user's own record or an undecided one, marked on vacation, coaches first. */
export function vacationRecords<U extends PossibleUser>(users: readonly U[]): RegistrationRecord[] {
  // The mark follows the spread, so it holds whatever the record brought along. The user's own
  // answer is kept beside it.
  const records = users.map((u): RegistrationRecord => ({
    ...(u.activities_user ?? { user: u, has_unknown_attending_status: true }),
    on_vacation: true,
  }));
  // The coach flag is read from the record's user, so a record that carries no user is placed
  // after the coaches.
  return coachesFirst(records);
}

interface GuestTicketRow {
  id: string;
  name?: string | null;
  guest_ticket_type?: { name?: string | null } | null;
  user?: { id: string; name?: string | null } | null;
}

/** Guest tickets as rows: the guest's name, or the host's name with "'s " and the guest word. */
export function guestRecords(tickets: readonly (GuestTicketRow | null)[], guestWord: string): RegistrationRecord[] {
  // Null tickets go first, as the mapping reads their fields. An empty name falls back to the host
  // just as null does, giving "Ida's Guest" with named false. The prefixed user id, such as
  // guest-6 for ticket 6, keeps the row apart from the member whose id is 6.
  return tickets
    .filter((g): g is GuestTicketRow => Boolean(g))
    .map((g) => ({
      id: g.id,
      user: { id: `guest-${g.id}`, name: g.name || `${g.user?.name ?? ''}'s ${guestWord}` },
      guest: { typeName: g.guest_ticket_type?.name, hostName: g.user?.name, named: Boolean(g.name) },
    }));
}
