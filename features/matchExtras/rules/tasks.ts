// The tasks box's decisions: counters, who may volunteer, groups of assigned tasks.
import { EVERYBODY_ATTENDING } from './rides';

const UNLIMITED_TASK = 100000;

const isUnlimited = (max?: number | null) => max === null || max === undefined || max === UNLIMITED_TASK;

/** "(2/3)", or with the translated unlimited text in place of 100000 or a missing maximum. */
export const taskCounter = (taken: number, max: number | null | undefined, unlimitedText: string) =>
  `(${taken}/${isUnlimited(max) ? unlimitedText : max})`;

/** Open while fewer have taken it than the maximum; 100000 is a plain number no list reaches. */
export const taskOpen = (taken: number, max?: number | null) => max === null || max === undefined || taken < max;

export function countsAsAttending(a: {
  type?: number | null;
  activity_user?: { is_attending?: boolean | null; is_available?: boolean | null } | null;
}) {
  if (a.activity_user) return Boolean(a.activity_user.is_attending || a.activity_user.is_available);
  return a.type === EVERYBODY_ATTENDING;
}

/** Assigned tasks grouped by name, in the order each name first occurs. */
export function groupByTaskName<T extends { task_type?: { name?: string | null } | null }>(tasks: readonly T[]) {
  const groups = new Map<string, T[]>();
  for (const task of tasks) {
    const name = task.task_type?.name ?? '';
    groups.set(name, [...(groups.get(name) ?? []), task]);
  }
  return [...groups].map(([name, items]) => ({ name, items }));
}

export const maxParticipantOptions = (unlimitedText: string) => [
  { id: UNLIMITED_TASK, name: unlimitedText },
  ...Array.from({ length: 20 }, (_, i) => ({ id: i + 1, name: i + 1 })),
];
