// When a member last had a task: the start of the latest activity on which they held one.
import type { ServiceContext } from '../../core/context';
import { dateValue } from '../../core/resolvers/values';

export function latestTask(ctx: ServiceContext, userId: number) {
  const types = new Set(ctx.db.activityTasks.filter((h) => h.userId === userId).map((h) => h.taskTypeId));
  const activityIds = new Set(ctx.db.taskTypes.filter((t) => types.has(t.id)).map((t) => t.activityId));
  const starts = ctx.db.activities.filter((a) => activityIds.has(a.id)).map((a) => a.startsAt);
  if (starts.length === 0) return null;
  return dateValue(starts.reduce((latest, s) => (Date.parse(s) > Date.parse(latest) ? s : latest)));
}
