/*
 * Serves the mutations by which a signed-in person edits a profile, adds a parent, links or merges
 * profiles and confirms a mobile number. The handlers change the records in ctx.db directly and
 * swap in new arrays when they filter, so a list should be read from ctx.db again and not kept.
 * credentialsOf stands behind merging and linking, while usernameErrors and passwordErrors return
 * lists that updateUser answers as validation_errors and createParent joins into one thrown
 * message. Each handler does its awaiting before its own first write to the records, so those
 * writes run without another request in between. profileMutations exposes them to the resolvers.
 */
import { randomInt } from 'node:crypto';
import { GraphQLError } from 'graphql';

import { now } from '../../core/clock';
import { requireUser, type ServiceContext } from '../../core/context';
import { type Db, findUser, newId, newUserRecord } from '../../core/db';
import type { MutationResolvers } from '../../core/generated/resolvers';
import { addressLimits, countPerAddress } from '../../core/inputLimits';
import { hashPassword, newLoginToken, sameSecret } from '../../core/passwords';
import type { UserAdminRecord, UserRecord } from '../../core/records';
import { userAdminView } from '../../core/resolvers/contextUser';
import { textFor, type TextKeyUnder, viewerText } from '../../core/texts';
import { storedUsername, usernameAllowed, usernameTaken } from '../../core/usernames';
import { userView } from '../../core/views';
import { actsFor } from '../../core/visibility';
import { seesPrivate } from '../members/access';
import { type MemberFieldsInput, memberUpdate } from '../members/memberUpdate';
import { type ProfileSettingsInput, profileSettingsUpdate } from '../profile/settings';
import { accessTokenOf, confirmsPassword, openProfile } from './signIn';

// A person's own profile: password and login, parent status, mobile confirmation, parents and children, merging.

interface ValidationError {
  /**
   * Names the input field at fault, such as password_confirmation, so that a form can show the
   * text beside it.
   */
  attribute: string;
  description: string;
}

/**
 * Compared with the string's length, so "abcdef" passes and "abcde" is refused.
 */
const minimumPasswordLength = 6;
const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The profile another person's own password opens (a temporary one does not), under the sign-in limits. */
async function credentialsOf(
  ctx: ServiceContext,
  username: string | null | undefined,
  password: string | null | undefined,
) {
  // Missing credentials become empty strings, so they take the same path as wrong ones.
  const opened = await openProfile(ctx, username ?? '', password ?? '');
  // A failed opening and a temporary password both end as null, so callers give one refusal for
  // either.
  return opened && !opened.temporary ? opened.user : null;
}

// The refusals are worded in the asking person's language; the password text names the minimum of six.
function passwordErrors(
  ctx: ServiceContext,
  password: string | null | undefined,
  confirmation: string | null | undefined,
) {
  // Both checks run, so a short password with a different confirmation yields two errors, the
  // password one first.
  const errors: ValidationError[] = [];
  if (!password || password.length < minimumPasswordLength)
    errors.push({ attribute: 'password', description: viewerText(ctx, 'errors.messages.password') });
  // Null and undefined count as an empty string: a password without a confirmation is a mismatch,
  // while two missing values match and leave just the length error.
  if ((password ?? '') !== (confirmation ?? ''))
    errors.push({
      attribute: 'password_confirmation',
      description: viewerText(ctx, 'errors.messages.password_confirmation'),
    });
  return errors;
}

/**
 * Checked again right before the name is written, with no wait in between: two requests for one name cannot both
 * pass a check made before either wrote.
 */
function usernameErrors(ctx: ServiceContext, username: string, ownId: number | null) {
  // Wraps a single reason in a list, so callers can spread the result whether or not there is a
  // refusal.
  const refusal = (key: TextKeyUnder<'errors.messages'>) => [
    { attribute: 'username', description: viewerText(ctx, `errors.messages.${key}`) },
  ];
  // The first failing check returns, so a name gets at most one reason: blank, then not allowed,
  // then taken.
  if (!username.trim()) return refusal('username');
  if (!usernameAllowed(username)) return refusal('username_illegal');
  // updateUser passes the profile's own id here; createParent passes null, as the new profile has
  // no id yet.
  if (usernameTaken(ctx.db, username, ownId)) return refusal('username_already_used');
  return [];
}

/**
 * For the fields declared here null and undefined both mean "not sent", since the code tests them
 * with != null or falls back with ??.
 */
interface UpdateUserInput extends MemberFieldsInput, ProfileSettingsInput {
  id: string;
  username?: string | null;
  current_password?: string | null;
  password?: string | null;
  password_confirmation?: string | null;
  mobile?: string | null;
  /**
   * 1 makes the profile a parent, another number makes it none, and null leaves it as it is.
   */
  parent?: number | null;
}

/**
 * A new password needs the current one: the profile's own, or the signed-in parent's for a child. Signing in with a
 * temporary password has proved it already, and has ended the profile's other sessions.
 */
async function provesPassword(ctx: ServiceContext, target: UserRecord, given: string | null | undefined) {
  if (target.hasTempPassword) return true;
  const admin = ctx.session.admin;
  // With parent 3 acting for child 4, the password of 3 is asked for; when the session's admin is
  // the target itself, it is the target's own.
  const owner = admin && admin.id !== target.id ? admin : target;
  // An empty or missing password fails here without reaching confirmsPassword.
  return Boolean(given) && confirmsPassword(ctx, owner, given!);
}

/** Saves nothing when anything is refused; the answer's user then carries the reasons. */
async function updateUser(ctx: ServiceContext, input: UpdateUserInput) {
  requireUser(ctx);
  // Number would turn "" into 0 and "1e3" into 1000, so anything but plain digits is treated as an
  // unknown profile.
  const target = /^\d+$/.test(input.id) ? findUser(ctx.db, Number(input.id)) : undefined;
  const own = Boolean(target && actsFor(ctx, target.id));
  // An unknown id and a profile out of reach get the same message, so the caller cannot tell them
  // apart.
  if (!target || !(own || seesPrivate(ctx, target))) throw new Error('You are not allowed to update this profile');
  // Login and profile kind stay the profile's own; a coach edits the member fields.
  if (!own && (input.username != null || input.password != null || input.parent != null))
    throw new Error('You are not allowed to update this profile');
  // Its errors join the list below, and its apply waits until every refusal has been ruled out.
  const members = memberUpdate(ctx, target, input);
  const applySettings = profileSettingsUpdate(ctx, target, own, input);
  const errors: ValidationError[] = [...members.errors];
  // Compared in stored form, so sending the present name again costs no name check and cannot be
  // refused as taken.
  const changesUsername = input.username != null && storedUsername(input.username) !== target.username;
  // Whether a name is taken is asked here too: counted like the name checks, so it lists nobody's profile.
  if (changesUsername) await countPerAddress(ctx, 'usernameChecks', addressLimits.usernameChecks);
  if (changesUsername) errors.push(...usernameErrors(ctx, input.username!, target.id));
  // A confirmation on its own counts as a password change too, and is then refused because the
  // password is missing.
  const changesPassword = input.password != null || input.password_confirmation != null;
  // A profile just made by the sign-up has no password yet: its first one comes without a confirmation.
  const confirmation = target.passwordHash
    ? input.password_confirmation
    : (input.password_confirmation ?? input.password);
  if (changesPassword) errors.push(...passwordErrors(ctx, input.password, confirmation));
  // The current password is checked last and just when nothing else was refused, so a mistyped
  // confirmation does not cost a password attempt.
  if (changesPassword && !errors.length && !(await provesPassword(ctx, target, input.current_password))) {
    errors.push({
      attribute: 'current_password',
      description: viewerText(ctx, 'brisolo_app.refusals.current_password_invalid'),
    });
  }
  if (errors.length) return { user: { ...userView(target), validation_errors: errors } };

  // Hashing waits and lets other requests run, which is why the name is checked again afterwards.
  // From there to the return nothing waits, so all changes land together.
  const passwordHash = changesPassword ? await hashPassword(input.password!) : null;
  const lateErrors = changesUsername ? usernameErrors(ctx, input.username!, target.id) : [];
  if (lateErrors.length) return { user: { ...userView(target), validation_errors: lateErrors } };
  if (changesUsername) target.username = storedUsername(input.username!);
  if (passwordHash) {
    // A changed password ends every other session of the profile; the answer's login_token is the new one.
    if (!target.hasTempPassword) target.loginToken = newLoginToken();
    target.passwordHash = passwordHash;
    target.hasTempPassword = false;
    // Mailed passwords still open for this profile go as well; otherwise an old mail would keep
    // signing in after the change.
    ctx.db.temporaryPasswords = ctx.db.temporaryPasswords.filter((t) => t.userId !== target.id);
  }
  // Sending the same number again keeps its confirmation. A different one loses it, together with
  // a pending code that was texted to the former number.
  if (input.mobile != null && input.mobile !== target.mobile) {
    target.mobile = input.mobile;
    target.mobileConfirmed = false;
    target.pendingSmsCode = null;
  }
  if (input.parent != null) target.isParent = input.parent === 1;
  members.apply();
  applySettings();
  return { user: { ...userView(target), validation_errors: [] } };
}

/**
 * Every field is optional by type; createParent itself insists on the first four and the email.
 */
interface CreateParentInput {
  firstname?: string | null;
  lastname?: string | null;
  username?: string | null;
  password?: string | null;
  email?: string | null;
  mobile?: string | null;
  street?: string | null;
  postcode_string?: string | null;
  city?: string | null;
}

/**
 * Gathers all problems first and throws them as one comma-separated message, unlike updateUser,
 * which answers them per field.
 */
async function createParent(ctx: ServiceContext, input: CreateParentInput) {
  const child = requireUser(ctx);
  const problems: string[] = [];
  for (const field of ['firstname', 'lastname', 'username', 'password', 'email'] as const) {
    // Trimmed for the test, so a field of blanks alone counts as missing.
    if (!input[field]?.trim()) problems.push(`${field} can't be blank`);
  }
  if (input.email && !emailPattern.test(input.email)) problems.push('email is invalid');
  // The number is optional: missing or empty skips the check, and a given one must be six to
  // twenty digits.
  if (input.mobile && !/^\d{6,20}$/.test(input.mobile)) problems.push('mobile is invalid');
  if (input.username) problems.push(...usernameErrors(ctx, input.username, null).map((e) => e.description));
  // The input has no confirmation field, so the password stands in for it and just the length can
  // fail.
  if (input.password) problems.push(...passwordErrors(ctx, input.password, input.password).map((e) => e.description));
  if (problems.length) throw new Error(problems.join(', '));
  const passwordHash = await hashPassword(input.password!);
  // Another request may have taken the name during the hashing. usernameErrors gives at most one
  // entry, so the first is the whole answer.
  const taken = usernameErrors(ctx, input.username!, null);
  if (taken.length) throw new Error(taken[0]!.description);

  // Language and time zone come from the child's profile, since the input does not ask for them.
  const parent = newUserRecord(ctx.db, {
    username: storedUsername(input.username!),
    firstname: input.firstname!.trim(),
    lastname: input.lastname!.trim(),
    email: input.email!,
    mobile: input.mobile ?? '',
    passwordHash,
    languageCode: child.languageCode,
    timeZone: child.timeZone,
    hasTempPassword: false,
    isParent: true,
    mobileConfirmed: false,
    pendingSmsCode: null,
    contact: {
      street: input.street ?? undefined,
      postcode: input.postcode_string ?? undefined,
      city: input.city ?? undefined,
    },
  });
  ctx.db.users.push(parent);
  // This link is what lets the parent act for the child; the token below would not be enough
  // without it.
  ctx.db.userAdmins.push({ id: newId(ctx.db), adminId: parent.id, userId: child.id });
  return {
    parent_and_access_token: { parent: userView(parent), parent_access_token: `${parent.id}:${parent.loginToken}` },
  };
}

/** Moves everything of `from` onto `into` and removes `from`. */
function absorbProfile(db: Db, into: UserRecord, from: UserRecord) {
  // Teams `into` already belongs to keep its own membership. With `into` in team 2 and `from` in 1
  // and 2, the row of `from` for 2 is dropped and the one for 1 moves over.
  const teamsOfInto = new Set(db.teamsUsers.filter((m) => m.userId === into.id).map((m) => m.teamId));
  db.teamsUsers = db.teamsUsers.filter((m) => m.userId !== from.id || !teamsOfInto.has(m.teamId));
  // Has to follow the filter above, or a shared team would end up with two rows for `into`.
  for (const m of db.teamsUsers) if (m.userId === from.id) m.userId = into.id;
  const links: UserAdminRecord[] = [];
  for (const link of db.userAdmins) {
    // Both ends are rewritten on a copy. With `into` 4 and `from` 5, the links 3 to 4 and 3 to 5
    // become the same pair and one stays, while 4 to 5 turns into 4 to 4 and is dropped.
    const moved = {
      ...link,
      adminId: link.adminId === from.id ? into.id : link.adminId,
      userId: link.userId === from.id ? into.id : link.userId,
    };
    const duplicate = links.some((l) => l.adminId === moved.adminId && l.userId === moved.userId);
    if (moved.adminId !== moved.userId && !duplicate) links.push(moved);
  }
  db.userAdmins = links;
  for (const device of db.devices) if (device.userId === from.id) device.userId = into.id;
  // Dropped and not moved, so a password mailed for the removed profile does not start opening the
  // remaining one.
  db.temporaryPasswords = db.temporaryPasswords.filter((t) => t.userId !== from.id);
  // The record's own fields, such as name and mobile, are not copied and go with it.
  db.users = db.users.filter((u) => u.id !== from.id);
}

/**
 * The signed-in profile stays and the one opened by the credentials disappears. Refusals are
 * answered in error_message and not thrown.
 */
async function mergeProfiles(ctx: ServiceContext, input: { username?: string | null; password?: string | null }) {
  const user = requireUser(ctx);
  const refused = (error_message: string) => ({
    access_token_and_error_message: { access_token: null, parent_access_token: null, error_message },
  });
  const other = await credentialsOf(ctx, input.username, input.password);
  if (!other) return refused(viewerText(ctx, 'errors.invalid_username_or_password'));
  if (other.id === user.id) return refused('A profile cannot be merged with itself');
  absorbProfile(ctx.db, user, other);
  const admin = ctx.session.admin;
  // The merge may have removed the acting parent or its link, so both are looked up again before
  // its token is handed back.
  const parentStillActs =
    admin &&
    admin.id !== user.id &&
    findUser(ctx.db, admin.id) &&
    ctx.db.userAdmins.some((a) => a.adminId === admin.id && a.userId === user.id);
  return {
    access_token_and_error_message: {
      access_token: accessTokenOf(ctx.db, user, ctx.session.teamId),
      parent_access_token: parentStillActs ? `${admin.id}:${admin.loginToken}` : null,
      error_message: null,
    },
  };
}

/**
 * The units differ: the duration of sends is in seconds, 3600 for an hour, while lifetimeMs is in
 * milliseconds, 600000 for ten minutes.
 */
const smsLimits = {
  /** Codes texted to one profile an hour. */
  sends: { points: 3, duration: 60 * 60 },
  /** Guesses one code allows. */
  attempts: 5,
  lifetimeMs: 10 * 60 * 1000,
};

async function sendSmsConfirmationCode(ctx: ServiceContext) {
  const user = requireUser(ctx);
  if (!user.mobile) throw new Error('Add a mobile number before asking for a confirmation code');
  try {
    // Counted per profile, so changing the number does not reset it. It comes before the new code
    // is made, so a refused request leaves an earlier code usable.
    await ctx.limiter('smsSends', smsLimits.sends).consume(String(user.id));
  } catch {
    throw new GraphQLError('Too many codes sent. Please wait a while and try again.', {
      extensions: { code: 'TOO_MANY_REQUESTS' },
    });
  }
  // Draws from 0 to 99999 and pads to five digits, so 42 is texted as "00042".
  const code = String(randomInt(100000)).padStart(5, '0');
  // Replaces a code sent before, so just the latest one counts, with its full attempts and
  // lifetime.
  user.pendingSmsCode = { code, expiresAt: now() + smsLimits.lifetimeMs, attemptsLeft: smsLimits.attempts };
  ctx.db.outbox.push({
    kind: 'sms',
    to: user.mobile,
    userId: user.id,
    subject: '',
    text: textFor(ctx, user, 'mobile_confirmation_code', { code }),
  });
  return { user: userView(user) };
}

/** A wrong guess uses up one of the code's attempts; with none left, or expired, the code is gone. */
function confirmMobileNumber(ctx: ServiceContext, code: string) {
  const user = requireUser(ctx);
  const pending = user.pendingSmsCode;
  if (pending && pending.expiresAt > now() && pending.attemptsLeft > 0) {
    if (sameSecret(code, pending.code)) {
      user.mobileConfirmed = true;
      user.pendingSmsCode = null;
    } else {
      // Written to the record itself, so the count lasts across requests: five wrong guesses take
      // it from 5 to 0 and remove the code.
      pending.attemptsLeft -= 1;
      if (pending.attemptsLeft === 0) user.pendingSmsCode = null;
    }
  } else if (pending) user.pendingSmsCode = null;
  // A wrong or expired code raises no error; the caller learns the result from the user in the
  // answer.
  return { user: userView(user) };
}

/**
 * The signed-in person becomes the admin of the profile whose credentials are given.
 */
async function createUserAdmin(ctx: ServiceContext, input: { username?: string | null; password?: string | null }) {
  const admin = requireUser(ctx);
  const refused = (error_message: string) => ({ user_admin_and_error_message: { user_admin: null, error_message } });
  const user = await credentialsOf(ctx, input.username, input.password);
  if (!user) return refused(viewerText(ctx, 'errors.invalid_username_or_password'));
  if (user.id === admin.id) return refused('You cannot administer your own profile');
  // Direction matters: (1, 2) asks whether 1 administers 2. Both orders are tried below, so two
  // profiles cannot come to administer each other here.
  const linked = (adminId: number, userId: number) =>
    ctx.db.userAdmins.some((a) => a.adminId === adminId && a.userId === userId);
  if (linked(admin.id, user.id)) return refused('You already administer this profile');
  if (linked(user.id, admin.id)) return refused('This profile already administers yours');
  const link = { id: newId(ctx.db), adminId: admin.id, userId: user.id };
  ctx.db.userAdmins.push(link);
  return { user_admin_and_error_message: { user_admin: userAdminView(ctx.db, link), error_message: null } };
}

/** Either side of a link may end it. */
function destroyUserAdmin(ctx: ServiceContext, id: number) {
  requireUser(ctx);
  const link = ctx.db.userAdmins.find((a) => a.id === id);
  // In a child session with a parent, links of either of the two qualify. Without an admin the
  // comparison is with undefined, which no numeric id equals.
  const mine = (userId: number) => userId === ctx.session.user?.id || userId === ctx.session.admin?.id;
  if (!link || !(mine(link.adminId) || mine(link.userId))) throw new Error('You are not allowed to remove this link');
  // Built while the link is still in the list, then answered after its removal.
  const view = userAdminView(ctx.db, link);
  ctx.db.userAdmins = ctx.db.userAdmins.filter((a) => a !== link);
  return { user_admin: view };
}

export const profileMutations: MutationResolvers = {
  UpdateUser: (_, { input }, ctx) => updateUser(ctx, input),
  CreateParent: (_, { input }, ctx) => createParent(ctx, input),
  MergeProfiles: (_, { input }, ctx) => mergeProfiles(ctx, input),
  SendSmsConfirmationCode: (_, __, ctx) => sendSmsConfirmationCode(ctx),
  ConfirmMobileNumber: (_, { input }, ctx) => confirmMobileNumber(ctx, input.sms_confirmation_code),
  CreateUserAdmin: (_, { input }, ctx) => createUserAdmin(ctx, input),
  DestroyUserAdmin: (_, { input }, ctx) => destroyUserAdmin(ctx, input.id),
};
