// How the registration lists group, count and order the attendance records of one activity.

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
  registered_at?: { normal?: string | null; to_i?: number | null } | null;
  wait_list_entry?: { queue_position?: number | null } | null;
  absent?: { id: string; is_illigal_absent?: boolean | null; absent_message?: string | null } | null;
  user?: {
    id: string;
    name?: string | null;
    profile_picture_url?: string | null;
    sub_teams?: readonly ({ id: string } | null)[] | null;
    current_teams_user?: { is_coach?: boolean | null } | null;
  } | null;
}

export interface RegistrationGroup<R> {
  titleKey: string;
  records: R[];
  open: boolean;
  timeStamps: boolean;
  isWaitingList?: boolean;
  withMaximum?: boolean;
  withAbsences?: boolean;
}

const undecided = (r: RegistrationRecord) =>
  !r.is_attending && !r.is_not_attending && !r.is_available && !r.in_waitlist;

/** The groups of the list of one registration type, in drawing order, empty groups dropped. */
export function registrationGroups<R extends RegistrationRecord>(
  type: number,
  records: readonly R[],
  subTeamIds: readonly string[] = [],
): RegistrationGroup<R>[] {
  const attending = records.filter((r) => r.is_attending);
  const notAttending = records.filter((r) => r.is_not_attending);
  const registered = (n: number): RegistrationGroup<R> => ({
    titleKey: 'attending',
    records: attending,
    open: attending.length < n,
    timeStamps: true,
    withMaximum: true,
  });
  const declined: RegistrationGroup<R> = {
    titleKey: 'not_attending',
    records: notAttending,
    open: false,
    timeStamps: true,
    withAbsences: true,
  };
  const nobody = attending.length === 0 && notAttending.length === 0;
  let groups: RegistrationGroup<R>[] = [];
  if (type === 0) {
    groups = [
      registered(15),
      declined,
      { titleKey: 'undecided', records: records.filter(undecided), open: nobody, timeStamps: false },
      {
        titleKey: 'activity_waiting_list',
        records: records.filter((r) => r.in_waitlist),
        open: nobody,
        timeStamps: false,
        isWaitingList: true,
      },
    ];
  } else if (type === 2) {
    const available = records.filter((r) => r.is_available && !r.is_attending && !r.is_not_attending);
    groups = [
      registered(15),
      declined,
      { titleKey: 'available', records: available, open: nobody, timeStamps: true },
      {
        titleKey: 'undecided',
        records: records.filter(undecided),
        open: nobody && available.length === 0,
        timeStamps: false,
      },
    ];
  } else if (type === 3) {
    const everybody = records.filter((r) => !r.is_not_attending);
    groups = [
      { titleKey: 'attending', records: everybody, open: everybody.length < 20, timeStamps: false, withMaximum: true },
      { ...declined, open: everybody.length === 0 },
    ];
  } else if (type === 1 || type === 4) {
    const counted = records.map((r) =>
      type === 4 && countsAsPicked(r, subTeamIds) ? { ...r, is_picked_out: true } : r,
    );
    const att = counted.filter((r) => r.is_attending);
    const dec = counted.filter((r) => r.is_not_attending);
    const picked = counted.filter((r) => r.is_picked_out && !r.is_attending && !r.is_not_attending);
    groups = [
      { titleKey: 'attending', records: att, open: att.length < 15, timeStamps: true, withMaximum: true },
      { ...declined, records: dec },
      { titleKey: 'selected', records: picked, open: false, timeStamps: false },
      {
        titleKey: 'not_selected',
        records: counted.filter((r) => !r.is_attending && !r.is_not_attending && !r.is_picked_out),
        open: att.length === 0 && dec.length === 0 && picked.length === 0,
        timeStamps: false,
      },
    ];
  }
  return groups.filter((g) => g.records.length > 0);
}

function countsAsPicked(r: RegistrationRecord, subTeamIds: readonly string[]) {
  if (r.is_picked_out) return true;
  const inSubTeam = (r.user?.sub_teams ?? []).some((s) => s && subTeamIds.includes(s.id));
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
  const c = records.filter((r) => r.user && coachIds.includes(r.user.id)).length;
  if (onlyPlayers) return `(${n - c} + ${c})`;
  if (max == null || max === 999) return `(${n})`;
  return `(${n}/${max})`;
}

/** Time stamps first (outside the editors), then queue order, else by name; coaches before the rest. */
export function orderRows<R extends RegistrationRecord>(
  records: readonly R[],
  by: { timeStamps: boolean; editor: boolean; waitingList: boolean },
): R[] {
  const sorted = [...records].sort((a, b) => {
    if (by.timeStamps && !by.editor) return (a.registered_at?.to_i ?? 0) - (b.registered_at?.to_i ?? 0);
    if (by.waitingList) return (a.queue_position ?? 0) - (b.queue_position ?? 0);
    return (a.user?.name ?? '').localeCompare(b.user?.name ?? '');
  });
  const coach = (r: R) => Boolean(r.user?.current_teams_user?.is_coach);
  return [...sorted.filter(coach), ...sorted.filter((r) => !coach(r))];
}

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
  const queued = type === 0 ? waitList.filter(Boolean).map((w) => String(w!.user_id)) : [];
  const records = users.map((u): RegistrationRecord => {
    const r = u.activities_user;
    const onList = queued.includes(u.id);
    if (r && onList)
      return {
        ...r,
        in_waitlist: true,
        has_unknown_attending_status: false,
        is_not_picked_out: false,
        queue_position: r.wait_list_entry?.queue_position ?? null,
      };
    if (r) return r;
    if (onList)
      return {
        user: u,
        in_waitlist: true,
        queue_position: waitList.find((w) => String(w?.user_id) === u.id)?.queue_position ?? null,
      };
    return { user: u, has_unknown_attending_status: true };
  });
  const coach = (r: RegistrationRecord) => Boolean(r.user?.current_teams_user?.is_coach);
  return [...records.filter(coach), ...records.filter((r) => !coach(r))];
}
