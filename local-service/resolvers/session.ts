/*
 * Carries a member from login to a working session. forgotPassword stores a hashed temporary
 * password and queues a mail, signIn accepts either that or the permanent password and replaces
 * the session on the context, and the device, badge and club calls check the session before they
 * act. A refused sign-in answers with nulls, while a refused device, badge or club call throws.
 */
import { randomInt } from 'node:crypto';
import type { ServiceContext } from '../context';
import { requireUser } from '../context';
import { findClub, findTeam, findUser, membership, membershipsOf, type Db, type UserRecord } from '../data/db';
import { hashPassword, verifyPassword } from '../passwords';
import { actsFor } from '../permissions';
import { clubView, teamView, userView } from './context';
import type { Resolvers } from './types';

// Signing in, forgotten passwords, push devices, badges and the club switch.

/** "<user id>:<login token>:<team id>", the access token the app stores. */
export function accessTokenOf(db: Db, user: UserRecord, preferredTeamId?: number | null): string {
  // The preferred team counts only if the user is a member of it; otherwise the first membership's
  // team is taken. A user without memberships gets the text null in third place, as in
  // "5:abc:null".
  const teamId =
    preferredTeamId && membership(db, user.id, preferredTeamId)
      ? preferredTeamId
      : (membershipsOf(db, user.id)[0]?.teamId ?? 'null');
  return `${user.id}:${user.loginToken}:${teamId}`;
}

// Without ambiguous letters, so a temporary password can be typed from a mail.
const passwordAlphabet = 'abcdefghjkmnpqrstuvwxyz23456789';
/**
 * randomInt leaves out its upper bound, so with 31 characters the index runs from 0 to 30 and
 * always hits one.
 */
function temporaryPassword(): string {
  return Array.from({ length: 10 }, () => passwordAlphabet[randomInt(passwordAlphabet.length)]).join('');
}

const forgotPasswordMessage = (email: string) =>
  `If ${email} belongs to a profile, we have sent its login details to that address.`;

function signIn(ctx: ServiceContext, username: string, password: string) {
  // One answer for an unknown username, an empty password and a wrong one, so the caller cannot
  // tell which it was.
  const refused = { access_token: null, user: null };
  const user = ctx.db.users.find((u) => u.username === username);
  if (!user || !password) return refused;
  if (verifyPassword(password, user.passwordHash)) {
    // Signing in with the permanent password discards a temporary one still stored for this user,
    // so the mailed password stops working.
    ctx.db.temporaryPasswords = ctx.db.temporaryPasswords.filter((t) => t.userId !== user.id);
  } else {
    const temporary = ctx.db.temporaryPasswords.find(
      (t) => t.userId === user.id && verifyPassword(password, t.passwordHash),
    );
    if (!temporary) return refused;
    // Read by clients as has_temp_password, which tells them that a temporary password was used to
    // sign in.
    user.hasTempPassword = true;
  }
  // The rest of this answer is read as the person who just signed in.
  ctx.session = { user, admin: user, teamId: membershipsOf(ctx.db, user.id)[0]?.teamId ?? null };
  return { access_token: accessTokenOf(ctx.db, user), user: userView(user) };
}

function forgotPassword(ctx: ServiceContext, email: string) {
  const address = email.trim().toLowerCase();
  // Both sides are lower-cased, so capitals in the entry do not matter. A blank entry matches
  // nobody, rather than users whose stored email is empty.
  const owners = address ? ctx.db.users.filter((u) => u.email.toLowerCase() === address) : [];
  // Several users can share one address; each gets a password of their own, in a mail that names
  // the username it belongs to.
  for (const owner of owners) {
    const password = temporaryPassword();
    // Removing the old entry before adding the new one keeps a single temporary password per user,
    // so after two requests the password from the second mail is the one that works.
    ctx.db.temporaryPasswords = ctx.db.temporaryPasswords.filter((t) => t.userId !== owner.id);
    ctx.db.temporaryPasswords.push({ userId: owner.id, passwordHash: hashPassword(password) });
    ctx.db.outbox.push({
      kind: 'email',
      to: owner.email,
      userId: owner.id,
      subject: 'Your login details',
      text: `Username: ${owner.username}\nTemporary password: ${password}\nYou choose a new password when you sign in.`,
    });
  }
  // The same answer whether or not the address is known, so it reveals no accounts.
  return { success_message: forgotPasswordMessage(email.trim()) };
}

function registerDevice(ctx: ServiceContext, input: { token: string; android?: boolean | null }) {
  requireUser(ctx);
  // The device is tied to the session's admin, not its user, which matters when the two differ.
  const owner = ctx.session.admin!;
  const token = input.token.trim();
  if (!token) throw new Error('A device token is required');
  // A token has one record. Registering it again drops the earlier one, even another user's, so
  // the device moves to the latest owner and its badge count restarts at 0.
  ctx.db.devices = ctx.db.devices.filter((d) => d.token !== token);
  ctx.db.devices.push({ token, userId: owner.id, platform: input.android ? 'android' : 'ios', lastBadgeCount: 0 });
  return { user: userView(owner) };
}

function unRegisterDevice(ctx: ServiceContext, input: { token: string; login_token?: string | null }) {
  const device = ctx.db.devices.find((d) => d.token === input.token);
  // An unknown token is answered like a successful removal, so the call can be repeated without an
  // error.
  if (!device) return { clientMutationId: null };
  const owner = findUser(ctx.db, device.userId);
  const bySession = ctx.session.admin?.id === device.userId || ctx.session.user?.id === device.userId;
  // The login token lets a device be removed without a matching session. The owner and the given
  // token must both be present before they are compared, so two missing values do not count as a
  // match.
  const byLoginToken = Boolean(owner && input.login_token && input.login_token === owner.loginToken);
  if (!bySession && !byLoginToken) throw new Error('You are not allowed to unregister this device');
  ctx.db.devices = ctx.db.devices.filter((d) => d !== device);
  return { clientMutationId: null };
}

// No unread messages are kept by this service yet, so every badge is 0.
const badgeCountOf = (_db: Db, _userId: number) => 0;

function updateBadgeCount(ctx: ServiceContext, userId: number | null | undefined) {
  const user = requireUser(ctx);
  // Without a user id the count is for the session's own user. The devices updated below are the
  // admin's, whoever the count is about.
  const target = userId ?? user.id;
  if (!actsFor(ctx, target)) throw new Error('You are not allowed to update this badge');
  const owner = ctx.session.admin!;
  for (const device of ctx.db.devices.filter((d) => d.userId === owner.id)) {
    device.lastBadgeCount = badgeCountOf(ctx.db, target);
  }
  return { clientMutationId: null };
}

function changeCurrentClub(ctx: ServiceContext, clubId: string) {
  const user = requireUser(ctx);
  // Just plain digits are turned into a number: "12" is looked up, while "12a" or an empty id
  // gives no club and ends in the error below.
  const club = /^\d+$/.test(clubId) ? findClub(ctx.db, Number(clubId)) : undefined;
  const team = club
    ? membershipsOf(ctx.db, user.id)
        .map((m) => findTeam(ctx.db, m.teamId))
        .find((t) => t?.clubId === club.id)
    : undefined;
  // An unknown club and a club where the user has no team give the same error.
  if (!club || !team) throw new Error('You are not a member of this club');
  return { club: clubView(ctx.db, club.id), team: teamView(team) };
}

type UserParent = { record: UserRecord };

export const sessionResolvers: Resolvers = {
  Mutation: {
    SignIn: (
      _: unknown,
      { input }: { input?: { username?: string | null; password?: string | null } },
      ctx: ServiceContext,
    ) => signIn(ctx, input?.username ?? '', input?.password ?? ''),
    ForgotPassword: (_: unknown, { input }: { input: { email?: string | null } }, ctx: ServiceContext) =>
      forgotPassword(ctx, input.email ?? ''),
    RegisterDevice: (
      _: unknown,
      { input }: { input: { token: string; android?: boolean | null } },
      ctx: ServiceContext,
    ) => registerDevice(ctx, input),
    UnRegisterDevice: (
      _: unknown,
      { input }: { input: { token: string; login_token?: string | null } },
      ctx: ServiceContext,
    ) => unRegisterDevice(ctx, input),
    UpdateBadgeCount: (_: unknown, { input }: { input?: { user_id?: number | null } }, ctx: ServiceContext) =>
      updateBadgeCount(ctx, input?.user_id),
    ChangeCurrentClub: (_: unknown, { input }: { input: { club_id: string } }, ctx: ServiceContext) =>
      changeCurrentClub(ctx, input.club_id),
  },
  User: {
    push_endpoint: ({ record }: UserParent, { id }: { id?: string | null }, ctx: ServiceContext) => {
      // A missing id, or a caller who may not act for this user, gives null. The search below also
      // requires the device to belong to this user, so another user's token finds nothing.
      if (!id || !actsFor(ctx, record.id)) return null;
      const device = ctx.db.devices.find((d) => d.token === id && d.userId === record.id);
      return device ? { id: `push-endpoint-${record.id}`, last_badge_count: device.lastBadgeCount } : null;
    },
  },
  Club: {
    logo_url: () => null,
    // Boolean turns the undefined of an unknown club into false, as it does for a session without
    // a user.
    current_user_has_club_members_rights: ({ id }: { id: string }, _: unknown, ctx: ServiceContext) =>
      Boolean(ctx.session.user && findClub(ctx.db, Number(id))?.managerIds.includes(ctx.session.user.id)),
  },
};
