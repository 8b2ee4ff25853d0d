import type { ServiceContext } from './context';
import { adminIdsOf, findTeam, isClubManager, isTeamStaff, membership, membershipsOf } from './db';

// The rules behind is_able_to(action, id, model). Features add their models with registerPermission.
export type PermissionRule = (ctx: ServiceContext, id: number) => boolean;

const rules = new Map<string, PermissionRule>();
const key = (model: string, action: string) => `${model}#${action}`;

export function registerPermission(model: string, actions: string[], rule: PermissionRule): void {
  for (const action of actions) rules.set(key(model, action), rule);
}

/** Unknown models and actions are refused, as is anyone not signed in. */
export function isAbleTo(ctx: ServiceContext, action: string, id: number, model: string): boolean {
  if (!ctx.session.user) return false;
  const rule = rules.get(key(model, action));
  return rule ? rule(ctx, id) : false;
}

const sharesTeam = (ctx: ServiceContext, userId: number) =>
  membershipsOf(ctx.db, userId).some((m) => membership(ctx.db, ctx.session.user!.id, m.teamId));

/** The acting profile, the signed-in person, or a profile that person administers. */
export function actsFor(ctx: ServiceContext, userId: number): boolean {
  const { user, admin } = ctx.session;
  if (user?.id === userId || admin?.id === userId) return true;
  return admin ? adminIdsOf(ctx.db, userId).includes(admin.id) : false;
}

registerPermission('Team', ['show'], (ctx, id) => Boolean(membership(ctx.db, ctx.session.user!.id, id)));
registerPermission('Team', ['edit', 'update', 'manage'], (ctx, id) => isTeamStaff(ctx.db, ctx.session.user!.id, id));
registerPermission('Club', ['show'], (ctx, id) =>
  membershipsOf(ctx.db, ctx.session.user!.id).some((m) => findTeam(ctx.db, m.teamId)?.clubId === id),
);
registerPermission('Club', ['edit', 'update', 'manage'], (ctx, id) => isClubManager(ctx.db, ctx.session.user!.id, id));
registerPermission('User', ['show'], (ctx, id) => actsFor(ctx, id) || sharesTeam(ctx, id));
registerPermission(
  'User',
  ['edit', 'update'],
  (ctx, id) =>
    actsFor(ctx, id) || membershipsOf(ctx.db, id).some((m) => isTeamStaff(ctx.db, ctx.session.user!.id, m.teamId)),
);
