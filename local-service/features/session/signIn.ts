import { randomInt } from 'node:crypto';
import type { ServiceContext } from '../../core/context';
import { membership, membershipsOf, type Db } from '../../core/db';
import { hashPassword, verifyPassword } from '../../core/passwords';
import type { UserRecord } from '../../core/records';
import { userView } from '../../core/views';

// Signing in and forgotten passwords.

/** "<user id>:<login token>:<team id>", the access token the app stores. */
export function accessTokenOf(db: Db, user: UserRecord, preferredTeamId?: number | null): string {
  const teamId =
    preferredTeamId && membership(db, user.id, preferredTeamId)
      ? preferredTeamId
      : (membershipsOf(db, user.id)[0]?.teamId ?? 'null');
  return `${user.id}:${user.loginToken}:${teamId}`;
}

// Without ambiguous letters, so a temporary password can be typed from a mail.
const passwordAlphabet = 'abcdefghjkmnpqrstuvwxyz23456789';
function temporaryPassword(): string {
  return Array.from({ length: 10 }, () => passwordAlphabet[randomInt(passwordAlphabet.length)]).join('');
}

const forgotPasswordMessage = (email: string) =>
  `If ${email} belongs to a profile, we have sent its login details to that address.`;

export function signIn(ctx: ServiceContext, username: string, password: string) {
  const refused = { access_token: null, user: null };
  const user = ctx.db.users.find((u) => u.username === username);
  if (!user || !password) return refused;
  if (verifyPassword(password, user.passwordHash)) {
    ctx.db.temporaryPasswords = ctx.db.temporaryPasswords.filter((t) => t.userId !== user.id);
  } else {
    const temporary = ctx.db.temporaryPasswords.find(
      (t) => t.userId === user.id && verifyPassword(password, t.passwordHash),
    );
    if (!temporary) return refused;
    user.hasTempPassword = true;
  }
  user.neverSignedIn = false;
  // The rest of this answer is read as the person who just signed in.
  ctx.session = { user, admin: user, teamId: membershipsOf(ctx.db, user.id)[0]?.teamId ?? null };
  return { access_token: accessTokenOf(ctx.db, user), user: userView(user) };
}

export function forgotPassword(ctx: ServiceContext, email: string) {
  const address = email.trim().toLowerCase();
  const owners = address ? ctx.db.users.filter((u) => u.email.toLowerCase() === address) : [];
  for (const owner of owners) {
    const password = temporaryPassword();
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
