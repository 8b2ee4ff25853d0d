import { randomBytes, randomInt } from 'node:crypto';

import type { ServiceContext } from '../../core/context';
import { type Db, membership, membershipsOf } from '../../core/db';
import { tooManyRequests } from '../../core/inputLimits';
import { hashPassword, newLoginToken, verifyPassword } from '../../core/passwords';
import type { UserRecord } from '../../core/records';
import { loginDetailsMail } from '../../core/texts';
import { usernameKey } from '../../core/usernames';
import { userView } from '../../core/views';
import type { TemporaryPasswordRecord } from './records';

// Signing in and forgotten passwords, with the limits that keep guessing slow.

/** "<user id>:<login token>:<team id>", the access token the app stores. */
export function accessTokenOf(db: Db, user: UserRecord, preferredTeamId?: number | null): string {
  const teamId =
    preferredTeamId && membership(db, user.id, preferredTeamId)
      ? preferredTeamId
      : (membershipsOf(db, user.id)[0]?.teamId ?? 'null');
  return `${user.id}:${user.loginToken}:${teamId}`;
}

export const attemptLimits = {
  /** Password checks from one client address a minute. */
  byAddress: { points: 30, duration: 60 },
  /** Wrong passwords for one user name from one address, counted for a quarter of an hour. */
  wrongByNameAndAddress: { points: 1000, duration: 15 * 60 },
  /** Wrong passwords for one user name from every address together, counted for an hour. */
  wrongByName: { points: 100_000, duration: 60 * 60 },
  /** Forgotten-password requests from one client address in a quarter of an hour. */
  forgotByAddress: { points: 5, duration: 15 * 60 },
  /** Mails of login details to one address an hour. */
  forgotByEmail: { points: 3, duration: 60 * 60 },
};

/** Wrong passwords for a name from an address before each further one waits, twice as long as the last. */
const signInDelay = { freeAttempts: 5, firstSeconds: 1, maxSeconds: 15 * 60 };
/**
 * The same for a name from all addresses together, so guesses spread over many addresses slow down too. The
 * name's own devices (addresses it signed in from before) are not held back by it.
 */
const signInDelayByName = { freeAttempts: 20, firstSeconds: 1, maxSeconds: 15 * 60 };
// Addresses a name signed in from, remembered for two weeks (a timer of the counter holds no longer than 24 days).
const knownDevices = { points: 1, duration: 14 * 24 * 60 * 60 };
// The waits themselves: a key is blocked for its wait, and counts as nothing else.
const delayLimits = { points: 1, duration: 1 };

const tooManyAttempts = (msBeforeNext = 60_000) => tooManyRequests(msBeforeNext);

/** Counts one attempt; refuses it when the limit is reached. */
async function countAttempt(
  ctx: ServiceContext,
  name: Exclude<keyof typeof attemptLimits, 'wrongByNameAndAddress' | 'wrongByName'>,
  key: string,
) {
  try {
    await ctx.limiter(name, attemptLimits[name]).consume(key);
  } catch (refusal) {
    throw tooManyAttempts((refusal as { msBeforeNext?: number }).msBeforeNext);
  }
}

// A hash of nothing anyone knows, checked where there is no real one, so every sign-in costs the same. Made at
// start, so the first sign-in is no slower than the others.
const standIn = hashPassword(randomBytes(16).toString('hex'));

// Guesses slow down for the name from the address that guessed: the person behind the name, elsewhere, signs in.
const guessKey = (ctx: ServiceContext, username: string) => `${usernameKey(username)}\n${ctx.clientAddress}`;

const knownDevice = async (ctx: ServiceContext, username: string) =>
  Boolean(await ctx.limiter('knownDevices', knownDevices).get(guessKey(ctx, username)));

/** Refuses a sign-in while the name's guesses from this address, or from everywhere, must wait. */
async function assertNotWaiting(ctx: ServiceContext, username: string) {
  const waiting = await ctx.limiter('signInDelay', delayLimits).get(guessKey(ctx, username));
  if (waiting && waiting.consumedPoints > delayLimits.points) throw tooManyAttempts(waiting.msBeforeNext);
  const byName = await ctx.limiter('signInDelayByName', delayLimits).get(usernameKey(username));
  if (byName && byName.consumedPoints > delayLimits.points && !(await knownDevice(ctx, username)))
    throw tooManyAttempts(byName.msBeforeNext);
}

const waitSeconds = (over: number, delay: typeof signInDelay) =>
  Math.min(delay.maxSeconds, delay.firstSeconds * 2 ** Math.min(over - 1, 20));

/** Counts a wrong password; past the free ones, the next try waits twice as long as the last wait. */
async function countWrongPassword(ctx: ServiceContext, username: string) {
  const key = guessKey(ctx, username);
  const counted = await ctx.limiter('wrongByNameAndAddress', attemptLimits.wrongByNameAndAddress).penalty(key);
  const over = counted.consumedPoints - signInDelay.freeAttempts;
  if (over > 0) await ctx.limiter('signInDelay', delayLimits).block(key, waitSeconds(over, signInDelay));
  const name = usernameKey(username);
  const byName = await ctx.limiter('wrongByName', attemptLimits.wrongByName).penalty(name);
  const overByName = byName.consumedPoints - signInDelayByName.freeAttempts;
  if (overByName > 0) {
    await ctx.limiter('signInDelayByName', delayLimits).block(name, waitSeconds(overByName, signInDelayByName));
  }
}

/** The right password from this address ends its count of wrong ones, and makes it one of the name's devices. */
async function forgetGuesses<T>(ctx: ServiceContext, username: string, opened: T): Promise<T> {
  await ctx.limiter('wrongByNameAndAddress', attemptLimits.wrongByNameAndAddress).delete(guessKey(ctx, username));
  await ctx.limiter('knownDevices', knownDevices).set(guessKey(ctx, username), 1, knownDevices.duration);
  return opened;
}

// The checks of one name run one after another, taken in the order they came: attempts sent together (a batch,
// parallel requests) count exactly as attempts sent one by one, each seeing the waits the ones before it set.
const checksByName = new Map<string, Promise<unknown>>();
function oneAfterAnother<T>(username: string, check: () => Promise<T>): Promise<T> {
  const name = usernameKey(username);
  const run = (checksByName.get(name) ?? Promise.resolve()).then(check);
  const settled = run.then(
    () => undefined,
    () => undefined,
  );
  checksByName.set(name, settled);
  void settled.then(() => {
    if (checksByName.get(name) === settled) checksByName.delete(name);
  });
  return run;
}

/** Checks a password against a hash, or against the stand-in where there is none, at the same cost. */
async function matches(password: string, hash: string | undefined): Promise<boolean> {
  const verified = await verifyPassword(password, hash ?? (await standIn));
  return verified && hash !== undefined && password !== '';
}

export interface OpenedProfile {
  user: UserRecord;
  /** The temporary password it was opened with, if that is how. */
  temporary: TemporaryPasswordRecord | null;
}

/**
 * The profile a user name and password open, or null. A known and an unknown name cost the same one check; a
 * pending temporary password is checked only when the profile's own password did not match.
 */
export async function openProfile(
  ctx: ServiceContext,
  username: string,
  password: string,
): Promise<OpenedProfile | null> {
  await countAttempt(ctx, 'byAddress', ctx.clientAddress);
  return oneAfterAnother(username, async () => {
    await assertNotWaiting(ctx, username);
    const user = ctx.db.users.find((u) => u.username === username);
    if (await matches(password, user?.passwordHash))
      return forgetGuesses(ctx, username, { user: user!, temporary: null });
    const temporary = user ? ctx.db.temporaryPasswords.find((t) => t.userId === user.id) : undefined;
    if (user && temporary && (await matches(password, temporary.passwordHash)))
      return forgetGuesses(ctx, username, { user, temporary });
    await countWrongPassword(ctx, username);
    return null;
  });
}

/** Whether `password` is this person's own, under the same limits as a sign-in. */
export async function confirmsPassword(ctx: ServiceContext, user: UserRecord, password: string): Promise<boolean> {
  await countAttempt(ctx, 'byAddress', ctx.clientAddress);
  return oneAfterAnother(user.username, async () => {
    await assertNotWaiting(ctx, user.username);
    if (await matches(password, user.passwordHash)) return true;
    await countWrongPassword(ctx, user.username);
    return false;
  });
}

// Without ambiguous letters, so a temporary password can be typed from a mail.
const passwordAlphabet = 'abcdefghjkmnpqrstuvwxyz23456789';
function temporaryPassword(): string {
  return Array.from({ length: 10 }, () => passwordAlphabet[randomInt(passwordAlphabet.length)]).join('');
}

const forgotPasswordMessage = (email: string) =>
  `If ${email} belongs to a profile, we have sent its login details to that address.`;

export async function signIn(ctx: ServiceContext, username: string, password: string) {
  const opened = await openProfile(ctx, username, password);
  if (!opened) return { access_token: null, user: null };
  const { user, temporary } = opened;
  if (!temporary) {
    // The own password ends the temporary-password flow, and with it changing the password without the current one.
    ctx.db.temporaryPasswords = ctx.db.temporaryPasswords.filter((t) => t.userId !== user.id);
    user.hasTempPassword = false;
  } else {
    // The first use of a mailed password ends the profile's other sessions: whoever asked may be taking it back.
    if (!temporary.used) user.loginToken = newLoginToken();
    temporary.used = true;
    user.hasTempPassword = true;
  }
  user.neverSignedIn = false;
  // The rest of this answer is read as the person who just signed in.
  ctx.session = { user, admin: user, teamId: membershipsOf(ctx.db, user.id)[0]?.teamId ?? null };
  return { access_token: accessTokenOf(ctx.db, user), user: userView(user) };
}

export async function forgotPassword(ctx: ServiceContext, email: string) {
  await countAttempt(ctx, 'forgotByAddress', ctx.clientAddress);
  const address = email.trim().toLowerCase();
  const owners = address ? ctx.db.users.filter((u) => u.email.toLowerCase() === address) : [];
  const mayMail =
    owners.length > 0 &&
    (await ctx
      .limiter('forgotByEmail', attemptLimits.forgotByEmail)
      .consume(address)
      .then(
        () => true,
        () => false,
      ));
  // A hash is made either way, so a known address answers no slower than an unknown one.
  if (!mayMail) await hashPassword(temporaryPassword());
  for (const owner of mayMail ? owners : []) {
    const password = temporaryPassword();
    const passwordHash = await hashPassword(password);
    ctx.db.temporaryPasswords = ctx.db.temporaryPasswords.filter((t) => t.userId !== owner.id);
    ctx.db.temporaryPasswords.push({ userId: owner.id, passwordHash });
    ctx.db.outbox.push({
      kind: 'email',
      to: owner.email,
      userId: owner.id,
      ...loginDetailsMail(ctx, owner, password, true),
    });
  }
  // The same answer whether or not the address is known or was mailed, so it reveals no accounts.
  return { success_message: forgotPasswordMessage(email.trim()) };
}
