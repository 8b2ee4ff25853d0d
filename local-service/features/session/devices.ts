import { requireUser, type ServiceContext } from '../../core/context';
import { type Db, findUser } from '../../core/db';
import { sameSecret } from '../../core/passwords';
import { userView } from '../../core/views';
import { actsFor } from '../../core/visibility';

// Phones registered for pushes and the badge counts sent to them.

export function registerDevice(ctx: ServiceContext, input: { token: string; android?: boolean | null }) {
  requireUser(ctx);
  const owner = ctx.session.admin!;
  const token = input.token.trim();
  if (!token) throw new Error('A device token is required');
  // A phone passes to another profile only once the one it was registered to has let go of it (the app
  // unregisters at logout); else knowing a token would be enough to take over someone's pushes.
  const registered = ctx.db.devices.find((d) => d.token === token);
  if (registered && registered.userId !== owner.id) throw new Error('This device is registered to another profile');
  ctx.db.devices = ctx.db.devices.filter((d) => d !== registered);
  ctx.db.devices.push({ token, userId: owner.id, platform: input.android ? 'android' : 'ios', lastBadgeCount: 0 });
  return { user: userView(owner) };
}

export function unRegisterDevice(ctx: ServiceContext, input: { token: string; login_token?: string | null }) {
  const device = ctx.db.devices.find((d) => d.token === input.token);
  if (!device) return { clientMutationId: null };
  const owner = findUser(ctx.db, device.userId);
  const bySession = ctx.session.admin?.id === device.userId || ctx.session.user?.id === device.userId;
  const byLoginToken = Boolean(owner && input.login_token && sameSecret(input.login_token, owner.loginToken));
  if (!bySession && !byLoginToken) throw new Error('You are not allowed to unregister this device');
  ctx.db.devices = ctx.db.devices.filter((d) => d !== device);
  return { clientMutationId: null };
}

// No unread messages are kept by this service yet, so every badge is 0.
const badgeCountOf = (_db: Db, _userId: number) => 0;

export function updateBadgeCount(ctx: ServiceContext, userId: number | null | undefined) {
  const user = requireUser(ctx);
  const target = userId ?? user.id;
  if (!actsFor(ctx, target)) throw new Error('You are not allowed to update this badge');
  const owner = ctx.session.admin!;
  for (const device of ctx.db.devices.filter((d) => d.userId === owner.id)) {
    device.lastBadgeCount = badgeCountOf(ctx.db, target);
  }
  return { clientMutationId: null };
}
