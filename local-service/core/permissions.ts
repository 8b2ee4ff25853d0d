import type { ServiceContext } from './context';
import { findTeam, findUser, isClubManager, isTeamStaff, membershipsOf } from './db';
import { actsFor, mayLookInto, type Subject } from './visibility';

// The rules behind is_able_to(action, id, model). Features add their models with registerPermission.
export type PermissionRule = (ctx: ServiceContext, id: number) => boolean;

const rules = new Map<string, PermissionRule>();
const key = (model: string, action: string) => `${model}#${action}`;

export function registerPermission(model: string, actions: string[], rule: PermissionRule): void {
  for (const action of actions) rules.set(key(model, action), rule);
}

/** The rule a feature registered, for a feature that widens it to records of its own. */
export const permissionRule = (model: string, action: string): PermissionRule | undefined =>
  rules.get(key(model, action));

/** Unknown models and actions are refused, as is anyone not signed in. */
export function isAbleTo(ctx: ServiceContext, action: string, id: number, model: string): boolean {
  if (!ctx.session.user) return false;
  const rule = rules.get(key(model, action));
  return rule ? rule(ctx, id) : false;
}

const lookInto = (ctx: ServiceContext, subject: Subject | undefined) => Boolean(subject && mayLookInto(ctx, subject));

registerPermission('Team', ['show'], (ctx, id) => {
  const team = findTeam(ctx.db, id);
  return lookInto(ctx, team && { team });
});
registerPermission('Team', ['edit', 'update', 'manage'], (ctx, id) => isTeamStaff(ctx.db, ctx.session.user!.id, id));
registerPermission('Club', ['show'], (ctx, id) =>
  membershipsOf(ctx.db, ctx.session.user!.id).some((m) => findTeam(ctx.db, m.teamId)?.clubId === id),
);
registerPermission('Club', ['edit', 'update', 'manage'], (ctx, id) => isClubManager(ctx.db, ctx.session.user!.id, id));
registerPermission('User', ['show'], (ctx, id) => {
  const person = findUser(ctx.db, id);
  return lookInto(ctx, person && { person });
});
registerPermission(
  'User',
  ['edit', 'update'],
  (ctx, id) =>
    actsFor(ctx, id) || membershipsOf(ctx.db, id).some((m) => isTeamStaff(ctx.db, ctx.session.user!.id, m.teamId)),
);
