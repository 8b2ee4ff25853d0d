import { randomBytes } from 'node:crypto';

import { requireUser, type ServiceContext } from '../../core/context';
import { findClub, findTeam, newId, newUserRecord } from '../../core/db';
import { hashPassword, verifyPassword } from '../../core/passwords';
import { clubView } from '../../core/resolvers/contextTeam';
import { viewerText } from '../../core/texts';
import { isUploadedFile } from '../../core/uploads';
import { userView } from '../../core/views';
import { addMembership, addTeam } from '../club/teamMutations';
import { storeUpload } from '../members/uploads';
import { accessTokenOf } from '../session/signIn';

// The sign-up: a profile without a team, then a way into a team (joining, a child's parent, a new team).
const loginLimits = { points: 10, duration: 600 };
const noSignup = { access_token: null, user: null };

async function guarded(ctx: ServiceContext, name: string, key: string): Promise<boolean> {
  try {
    await ctx.limiter(name, loginLimits).consume(key);
    return true;
  } catch {
    return false;
  }
}

interface SignupUserInput {
  firstname?: string | null;
  lastname?: string | null;
  email?: string | null;
  mobile?: string | null;
  profile_picture?: unknown;
}

/**
 * A new profile of the person signing up (or, with a parent's token, of the child), without a team. Its
 * username and password come with the `UpdateUser` that follows; until then it cannot sign in.
 */
export function signupCreateUser(ctx: ServiceContext, input: SignupUserInput) {
  const errors: { attribute: string; description: string }[] = [];
  const refusal = (attribute: 'firstname' | 'lastname' | 'email') => ({
    attribute,
    description: viewerText(ctx, `errors.messages.${attribute}`),
  });
  if (!input.firstname?.trim()) errors.push(refusal('firstname'));
  if (!input.lastname?.trim()) errors.push(refusal('lastname'));
  if (!/^[^@\s]+@[^@\s]+\.[a-z]{2,}$/i.test(input.email?.trim() ?? '')) errors.push(refusal('email'));
  const id = errors.length ? 0 : newId(ctx.db);
  const user = newUserRecord(ctx.db, {
    id,
    // No one signs in with an empty username; UpdateUser gives the real one.
    username: '',
    firstname: input.firstname?.trim() ?? '',
    lastname: input.lastname?.trim() ?? '',
    email: input.email?.trim() ?? '',
    mobile: input.mobile ?? '',
    // Lets the first UpdateUser set a password without a current one.
    hasTempPassword: true,
  });
  if (errors.length) return { user: { ...userView(user), id: '', validation_errors: errors }, access_token: null };
  if (isUploadedFile(input.profile_picture))
    user.profilePictureUrl = storeUpload(ctx.db, input.profile_picture, id, 'image').url;
  ctx.db.users.push(user);
  return { user: { ...userView(user), validation_errors: [] }, access_token: accessTokenOf(ctx.db, user) };
}

interface MemberInput {
  team_application_team_id?: string | null;
  team_login?: string | null;
  team_password?: string | null;
  street?: string | null;
  postcode?: string | null;
  city?: string | null;
  birthday?: string | null;
}

/** The team a team login names, or none; the hash is checked for an unknown login too, so both take as long. */
async function teamOfLogin(ctx: ServiceContext, login: string, password: string) {
  const user = requireUser(ctx);
  if (!(await guarded(ctx, 'signupTeamLogin', String(user.id)))) return undefined;
  const record = ctx.db.teamLogins.find((l) => l.login === login.trim());
  const matches = await verifyPassword(password, record?.passwordHash ?? ctx.db.teamLogins[0]?.passwordHash ?? '');
  return record && matches ? findTeam(ctx.db, record.teamId) : undefined;
}

const isoDate = (value: string | null | undefined) => {
  const text = value?.trim() ?? '';
  const dmy = /^(\d{1,2})[./-](\d{1,2})[./-](\d{4})$/.exec(text);
  if (dmy) return `${dmy[3]}-${dmy[2]!.padStart(2, '0')}-${dmy[1]!.padStart(2, '0')}`;
  return /^\d{4}-\d{2}-\d{2}/.test(text) ? text.slice(0, 10) : null;
};

export async function signupMember(ctx: ServiceContext, input: MemberInput) {
  const user = requireUser(ctx);
  const team = input.team_application_team_id
    ? findTeam(ctx.db, Number(input.team_application_team_id))
    : await teamOfLogin(ctx, input.team_login ?? '', input.team_password ?? '');
  if (!team) return noSignup;
  const birthday = isoDate(input.birthday);
  const club = findClub(ctx.db, team.clubId);
  const complete = input.street?.trim() && input.postcode?.trim() && input.city?.trim() && birthday;
  if (club?.requiresAdditionalMandatoryUserFields && !complete) return noSignup;
  if (complete) {
    user.contact = { ...user.contact, street: input.street!, postcode: input.postcode!, city: input.city! };
    user.birthday = birthday;
  }
  if (input.team_application_team_id) {
    // By search: the coach decides; the token has no team yet.
    if (!ctx.db.teamApplications.some((a) => a.teamId === team.id && a.userId === user.id))
      ctx.db.teamApplications.push({
        id: newId(ctx.db),
        teamId: team.id,
        userId: user.id,
        street: input.street ?? undefined,
        postcode: input.postcode ?? undefined,
        city: input.city ?? undefined,
        birthday,
      });
    return { access_token: accessTokenOf(ctx.db, user), user: userView(user) };
  }
  addMembership(ctx.db, user.id, team.id, 2);
  return { access_token: accessTokenOf(ctx.db, user, team.id), user: userView(user) };
}

interface ParentInput {
  child_username?: string | null;
  child_password?: string | null;
}

/** The caller becomes the parent of the profile whose login is given, checked like a sign-in. */
export async function signupParent(ctx: ServiceContext, input: ParentInput) {
  const parent = requireUser(ctx);
  const name = input.child_username?.trim() ?? '';
  if (!name || !(await guarded(ctx, 'signupChildLogin', String(parent.id)))) return noSignup;
  const child = ctx.db.users.find((u) => u.username && u.username.toLowerCase() === name.toLowerCase());
  const matches = await verifyPassword(input.child_password ?? '', child?.passwordHash || parent.passwordHash || '');
  if (!child || !child.passwordHash || !matches || child.id === parent.id) return noSignup;
  if (!ctx.db.userAdmins.some((a) => a.adminId === parent.id && a.userId === child.id))
    ctx.db.userAdmins.push({ id: newId(ctx.db), adminId: parent.id, userId: child.id, lastVisited: null });
  parent.isParent = true;
  const childTeam = ctx.db.teamsUsers.find((m) => m.userId === child.id)?.teamId ?? null;
  return { access_token: accessTokenOf(ctx.db, parent, childTeam), user: userView(parent) };
}

const loginName = (name: string) =>
  name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, 16) || 'team';

/** A new team outside any club with the caller as its coach, and a team login for the coach to hand out. */
export async function signupCoach(ctx: ServiceContext, input: { sport_id?: string | null; team_name?: string | null }) {
  const coach = requireUser(ctx);
  const team = addTeam(ctx.db, input.team_name, input.sport_id, 0);
  addMembership(ctx.db, coach.id, team.id, 1);
  let login = loginName(team.name);
  while (ctx.db.teamLogins.some((l) => l.login === login)) login = `${loginName(team.name)}-${team.id}`;
  ctx.db.teamLogins.push({ teamId: team.id, login, passwordHash: await hashPassword(randomBytes(6).toString('hex')) });
  return { access_token: accessTokenOf(ctx.db, coach, team.id), user: userView(coach) };
}

export async function loginTeam(ctx: ServiceContext, login: string, password: string) {
  const team = await teamOfLogin(ctx, login, password);
  if (!team) return null;
  const record = ctx.db.teamLogins.find((l) => l.teamId === team.id)!;
  return { id: String(team.id), team_login: record.login, club: clubView(ctx.db, team.clubId) };
}
