// The recent-task filter of the task forms: hide attendees who had a task within the last N months.
import moment from 'moment';

const RECENT_TASK_MONTHS = [1, 2, 3, 5] as const;

export const recentTaskOptions = (texts: { all: string; month: string; months: string }) => [
  { id: 0, name: texts.all },
  ...RECENT_TASK_MONTHS.map((n) => ({ id: n, name: `${n} ${n === 1 ? texts.month : texts.months}` })),
];

interface Attendee {
  latest_task?: { iso8601?: string | null } | null;
}

/** Whole calendar months from the latest task to now, any part of a month dropped; negative in the future. */
const wholeMonthsSince = (iso8601: string, now: Date) => moment(now).diff(moment(iso8601), 'months');

/** 0 keeps everybody; N keeps those without a task, or whose last one lies more than N whole months back. */
export function filterByRecentTask<T extends Attendee>(attendees: readonly T[], months: number, now: Date): T[] {
  if (months === 0) return [...attendees];
  return attendees.filter((a) => {
    const last = a.latest_task?.iso8601;
    return !last || wholeMonthsSince(last, now) > months;
  });
}

/** The assign form's task choice: the assignable task types and a self-elected one (id 0). */
export function assignableTaskOptions(types: readonly ({ id: string; name?: string | null } | null)[], own: string) {
  const list = types.flatMap((t) => (t ? [{ id: Number(t.id), name: t.name ?? '' }] : []));
  return { options: [...list, { id: 0, name: own }], start: list[0]?.id ?? 0 };
}
