import type { ServiceContext } from '../../core/context';
import { findUser } from '../../core/db';
import type { UserRecord } from '../../core/records';

/** The people borrowed for an activity: they take part in it as its team's members do. */
export const borrowedUsers = (ctx: ServiceContext, activityId: number): UserRecord[] =>
  (ctx.db.borrowedUsers ?? [])
    .filter((b) => b.activityId === activityId)
    .map((b) => findUser(ctx.db, b.userId))
    .filter((u): u is UserRecord => Boolean(u));
