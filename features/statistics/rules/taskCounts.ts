import { statNumber } from './memberOrder';

// The task statistics: members by their number of tasks, a member's tasks per kind.

interface TaskGroup {
  name?: string | null;
  count?: number | string | null;
}

export interface TaskMember {
  task_groups?: readonly (TaskGroup | null)[] | null;
}

const groupsOf = (m: TaskMember) => (m.task_groups ?? []).flatMap((g) => (g ? [g] : []));

export const taskTotal = (m: TaskMember) => groupsOf(m).reduce((sum, g) => sum + statNumber(g.count), 0);

const byCountStable = <T>(list: readonly T[], valueOf: (x: T) => number) =>
  list
    .map((x, index) => ({ x, index, value: valueOf(x) }))
    .sort((a, b) => b.value - a.value || a.index - b.index)
    .map((e) => e.x);

/** Members with a total above 0, most tasks first, equal totals in the service's order. */
export const listedTaskMembers = <T extends TaskMember>(members: readonly T[]) =>
  byCountStable(
    members.filter((m) => groupsOf(m).length > 0 && taskTotal(m) > 0),
    taskTotal,
  );

/** "1 Task ", "3 Tasks ": the total, the word for it, and a trailing space. */
export const taskTotalText = (total: number, words: { one: string; many: string }) =>
  `${total} ${total === 1 ? words.one : words.many} `;

/** The groups above 0, most frequent first. */
export const shownTaskGroups = (m: TaskMember) =>
  byCountStable(
    groupsOf(m).filter((g) => statNumber(g.count) > 0),
    (g) => statNumber(g.count),
  );
