// The coach's registrations and absences editors: many members' answers and absences at once.
import { nowIso } from '../../core/clock';
import type { ServiceContext } from '../../core/context';
import { newId } from '../../core/db';
import {
  countedAttendees,
  guestCount,
  leaveQueue,
  possibleUsers,
  promoteFromQueue,
  recordView,
  requireCoach,
  visibleActivity,
} from './attendance';
import type { ActivityRecord, AttendanceRecord } from './records';

/**
 * Longer absence messages are cut to this length, not refused.
 */
const MAX_MESSAGE = 500;

interface EntryInput {
  id?: string | null;
  user_id: number;
  joined_status: number;
  picked?: number | null;
}

interface AbsentInput {
  is_illigal_absent?: boolean | null;
  absent_message?: string | null;
  user_id: number;
}

/**
 * Narrows a client number to the three stored values and throws on others.
 */
const joinedOf = (n: number): 0 | 1 | 2 => {
  if (n === 0 || n === 1 || n === 2) return n;
  throw new Error('Unknown joined status');
};

/**
 * Creates an empty record on demand, so an absence can be noted for a member who never answered.
 * Unlike setAnswer it sets no registration time and leaves the queue alone.
 */
function recordFor(ctx: ServiceContext, a: ActivityRecord, userId: number): AttendanceRecord {
  let r = ctx.db.attendances.find((x) => x.activityId === a.id && x.userId === userId);
  if (!r) {
    r = { id: newId(ctx.db), activityId: a.id, userId, joinedStatus: 0, picked: a.registrationType === 4 ? null : 0 };
    ctx.db.attendances.push(r);
  }
  return r;
}

export function updateActivitiesUsers(
  ctx: ServiceContext,
  input: { activity_id: number; activities_users?: EntryInput[] | null; absents?: AbsentInput[] | null },
) {
  const a = visibleActivity(ctx, input.activity_id);
  requireCoach(ctx, a);
  const members = new Set(possibleUsers(ctx, a).map((u) => u.id));
  const entries = input.activities_users ?? [];
  const absents = input.absents ?? [];
  // All input is checked before the first write, since an error thrown halfway would leave the
  // earlier entries changed. Borrowed users count as members here.
  if ([...entries, ...absents].some((e) => !members.has(e.user_id))) throw new Error('Not a member of the team');
  for (const e of entries) {
    const own = ctx.db.attendances.find((x) => x.activityId === a.id && x.userId === e.user_id);
    if (e.id != null && String(own?.id) !== String(e.id)) throw new Error("Couldn't find ActivitiesUser");
    // Called for its error alone; the value is computed again when the entry is written.
    joinedOf(e.joined_status);
    if (e.picked != null && e.picked !== 0 && e.picked !== 1) throw new Error('Unknown picked status');
  }
  const before = countedAttendees(ctx, a).length;
  // The loop below changes records in place, so a shallow copy would change along with them and be
  // no use for restoring.
  const saved = structuredClone(ctx.db.attendances.filter((x) => x.activityId === a.id));
  const touched = new Set<number>();
  for (const e of entries) {
    const r = recordFor(ctx, a, e.user_id);
    const joined = joinedOf(e.joined_status);
    // Compared before the assignment below, so saving the editor with an unchanged status keeps
    // the member's original registration time.
    if (r.joinedStatus !== joined) r.registeredAt = nowIso();
    r.joinedStatus = joined;
    if (e.picked != null) r.picked = e.picked as 0 | 1;
    // A coach's yes or no ends the wait; an entry left at 0 keeps its place in the queue.
    if (joined !== 0) leaveQueue(ctx, a, e.user_id);
    touched.add(r.id);
  }
  // Lowering an over-full activity is allowed; only a rise past the maximum is refused.
  const after = countedAttendees(ctx, a).length;
  // With a maximum of 10 and no guests, going from 12 to 11 passes and going from 9 to 11 is
  // refused. A maximum of 999 skips the check.
  if (a.maxAttender !== 999 && after > before && after + guestCount(ctx, a) > a.maxAttender) {
    ctx.db.attendances = [...ctx.db.attendances.filter((x) => x.activityId !== a.id), ...saved];
    throw new Error(`Max number of participants:${a.maxAttender}`);
  }
  // Absences come after the limit check, so a refused save has not touched them.
  for (const x of absents) {
    const r = recordFor(ctx, a, x.user_id);
    // A missing flag removes the absence. Otherwise an existing absence keeps its id and a blank
    // message is stored as null.
    if (x.is_illigal_absent == null) r.absence = null;
    else
      r.absence = {
        id: r.absence?.id ?? newId(ctx.db),
        illegal: x.is_illigal_absent,
        message: x.absent_message?.trim() ? x.absent_message.trim().slice(0, MAX_MESSAGE) : null,
      };
    touched.add(r.id);
  }
  promoteFromQueue(ctx, a);
  // Returns the records the coach's input named, once each even if a member is in both lists. A
  // member promoted from the queue is not added.
  return {
    activities_users: ctx.db.attendances.filter((r) => touched.has(r.id)).map((r) => recordView(ctx, a, r)),
  };
}
