/*
 * Resolves the fields of a person from the stored record in the view, deciding per field what the
 * reader may see. `own` lets through the profile and whoever acts for it, `tie` those who may look
 * into the person, and `address` respects the member's wish to hide it; a refused reader gets
 * null, not an error. Many answers about roles depend on the team the session names, so the same
 * person can read differently from one team to the next. The deletion rules at the end are
 * exported, and the fields here use the same functions.
 */
import { formatProfileDate } from '../../features/profile/dates';
import { serviceOrigin } from '../addresses';
import type { ServiceContext } from '../context';
import {
  adminIdsOf,
  administeredUserIds,
  type Db,
  findTeam,
  findUser,
  isClubManager,
  isTeamStaff,
  membership,
  membershipsOf,
} from '../db';
import type { Resolvers, UserResolvers } from '../generated/resolvers';
import type { UserRecord, VacationRecord } from '../records';
import { seedDates } from '../seedDates';
import { readerLanguage } from '../texts';
import { teamView, userView } from '../views';
import { actsFor, mayLookInto } from '../visibility';
import { wallClock } from '../wallClock';
import { clubIdsOf, clubView, currentTeam, departmentsOf, teamsOf, teamsUserView } from './contextTeam';
import { type Field, settingsFields } from './contextUserSettings';
import { dateValue, dayValue } from './values';

// A person as the service shows them: to themselves (and their parent) in full, to team mates without secrets.

const localDate = (iso: string | null | undefined) => (iso ? iso.slice(0, 10).split('-').reverse().join('-') : null);

/** The start of a calendar day in the demo's zone, so a phone there reads the same day back. */
export function dayStartIso(day: string): string {
  // Noon UTC falls on the same date in this zone, so the hour there minus 12 is the day's offset.
  // In July noon reads 14:00, so the offset is 120 minutes and the day starts at
  // "T00:00:00+02:00"; in January it is "+01:00".
  const noon = wallClock(new Date(`${day}T12:00:00Z`), 'Europe/Copenhagen');
  const offset = (Number(noon.hour) - 12) * 60 + Number(noon.minute);
  // The sign is written separately, so the parts are padded without it: -90 minutes gives "-",
  // "01" and "30".
  const pad = (n: number) => String(Math.abs(n)).padStart(2, '0');
  return `${day}T00:00:00${offset < 0 ? '-' : '+'}${pad(Math.trunc(offset / 60))}:${pad(offset % 60)}`;
}

/**
 * `user` must be the person the vacation belongs to: it goes into the view as given and is not
 * compared with `v.userId`.
 */
export function vacationView(user: UserRecord, v: VacationRecord) {
  return {
    __typename: 'VacationType' as const,
    id: String(v.id),
    // In the reader's own date pattern, the one the vacation forms send ("Dec 30, 2026", "30. Dez. 2026").
    localized_start_date: formatProfileDate(v.startDate, readerLanguage()),
    localized_end_date: formatProfileDate(v.endDate, readerLanguage()),
    start_date: dateValue(dayStartIso(v.startDate)),
    end_date: dateValue(dayStartIso(v.endDate)),
    user: userView(user),
  };
}

/** Whole years since a birthday ("YYYY-MM-DD"), counted to the day it is in the demo's zone. */
function age(birthday: string | null): number | null {
  if (!birthday) return null;
  // Today comes from the same source as the seeded dates, not from the clock of the machine's own
  // zone.
  const today = seedDates().day(0);
  const years = Number(today.slice(0, 4)) - Number(birthday.slice(0, 4));
  // Month and day compare correctly as text because both are zero-padded. Born 2010-09-15 and read
  // on 2026-07-01: the years differ by 16, "07-01" sorts before "09-15", so the age is 15. On the
  // birthday itself the year already counts.
  return today.slice(5) < birthday.slice(5, 10) ? years - 1 : years;
}

export function userAdminView(
  db: Db,
  link: { id: number; adminId: number; userId: number; lastVisited?: string | null },
) {
  // Either side may be missing: the link is still shown, with null in that place.
  const admin = findUser(db, link.adminId);
  const user = findUser(db, link.userId);
  return {
    __typename: 'UserAdminType' as const,
    id: String(link.id),
    admin: admin ? userView(admin) : null,
    user: user ? userView(user) : null,
    last_visited: dateValue(link.lastVisited),
  };
}

/** A field only the profile itself (or its parent) may read; others get null. */
const own =
  <R, A>(read: Field<R, A>): Field<R | null, A> =>
  (parent, args, ctx) =>
    actsFor(ctx, parent.record.id) ? read(parent, args, ctx) : null;

/** A person's ties (teams, clubs, parents): null to anyone outside the person's teams. */
const tie =
  <R, A>(read: Field<R, A>): Field<R | null, A> =>
  (parent, args, ctx) =>
    mayLookInto(ctx, { person: parent.record }) ? read(parent, args, ctx) : null;

/**
 * Staff of any one of the person's teams is enough, whichever team the session is in. The sign-in
 * test must stay first, since the check after it reads the user's id without testing for null.
 */
const viewerIsStaffOf = (ctx: ServiceContext, userId: number) =>
  Boolean(ctx.session.user) &&
  membershipsOf(ctx.db, userId).some((m) => isTeamStaff(ctx.db, ctx.session.user!.id, m.teamId));

/** Address fields are hidden from team mates when the member chose so. */
const address =
  (read: (u: UserRecord) => string | undefined): Field<string | null> =>
  ({ record }, _args, ctx) =>
    record.hideAddress && !actsFor(ctx, record.id) && !viewerIsStaffOf(ctx, record.id) ? null : (read(record) ?? null);

/**
 * Details not filled in are absent from the record, and this turns them into the null that clients
 * get.
 */
const contact =
  (read: (u: UserRecord) => string | undefined): Field<string | null> =>
  ({ record }) =>
    read(record) ?? null;

/**
 * Undefined covers two cases, a session without a team and a person who is not in it, so callers
 * treat both as "no role here".
 */
const inCurrentTeam = (ctx: ServiceContext, user: UserRecord) => {
  const teamId = ctx.session.teamId;
  return teamId ? membership(ctx.db, user.id, teamId) : undefined;
};

/**
 * Counts memberships, whether or not their user record is found.
 */
const coachesOf = (db: Db, teamId: number) => db.teamsUsers.filter((m) => m.teamId === teamId && m.role === 1);

/**
 * A field without a wrapper answers whoever reached the person; a new field with private content
 * needs `own`, `tie` or `address` around it.
 */
const fields: UserResolvers = {
  name: ({ record }) => `${record.firstname} ${record.lastname}`,
  username: ({ record }) => record.username,
  firstname: ({ record }) => record.firstname,
  lastname: ({ record }) => record.lastname,
  profile_picture_url: ({ record }) => record.profilePictureUrl,
  // One size is stored; it is the largest there is.
  profile_picture_large_url: ({ record }) => record.profilePictureUrl,
  about_me: ({ record }) => record.aboutMe,
  email: ({ record }) => record.email,
  mobile: ({ record }) => record.mobile,
  additional_email: contact((u) => u.contact?.additionalEmail),
  additional_email2: contact((u) => u.contact?.additionalEmail2),
  email2: contact((u) => u.contact?.email2),
  mobile2: contact((u) => u.contact?.mobile2),
  telephone: contact((u) => u.contact?.telephone),
  telephone2: contact((u) => u.contact?.telephone2),
  parent_name: contact((u) => u.contact?.parentName),
  parent_name2: contact((u) => u.contact?.parentName2),
  street: address((u) => u.contact?.street),
  street2: address((u) => u.contact?.street2),
  postcode: address((u) => u.contact?.postcode),
  postcode2: address((u) => u.contact?.postcode2),
  city: address((u) => u.contact?.city),
  city2: address((u) => u.contact?.city2),
  google_maps_address_url: address((u) => {
    // Parts left empty are skipped, so a missing postcode gives street and city joined by one
    // comma. With no parts there is no link, and a hidden address hides the link too because it
    // goes through `address`.
    const parts = [u.contact?.street, u.contact?.postcode, u.contact?.city].filter(Boolean);
    return parts.length ? `https://maps.google.com/?q=${encodeURIComponent(parts.join(', '))}` : undefined;
  }),
  age: ({ record }) => age(record.birthday),
  gender: ({ record }) => record.gender,
  is_parent: ({ record }) => record.isParent,
  language: ({ record }) => ({ id: record.languageCode, code: record.languageCode }),
  time_zone: ({ record }) => record.timeZone,
  created_at: ({ record }) => dateValue(record.createdAt),
  birthday: ({ record }) => dayValue(record.birthday),
  localized_birthday: ({ record }) => localDate(record.birthday),
  hide_address: ({ record }) => Boolean(record.hideAddress),
  can_receive_sms: ({ record }) => Boolean(record.mobile),
  // No payments are kept yet, so nothing is unpaid.
  has_unpaid_payments: () => false,
  has_unpaid_payments_for_any_club: () => false,
  badge_count: () => 0,
  activities_user: () => null,
  wait_list_entry: () => null,
  has_temp_password: own(({ record }) => record.hasTempPassword),
  login_token: own(({ record }) => record.loginToken),
  sign_in_url: own((_p, _a, ctx) => `${serviceOrigin(ctx)}/users/sign_in`),
  sms_confirmation_code: own(({ record }) => (record.pendingSmsCode ? 'sent' : null)),
  has_terms_accepted: own(({ record }) => record.termsAccepted ?? true),
  // A stored false must win over the presence of a number, hence `??` and not `||`: a number still
  // waiting for its code reads as unconfirmed.
  is_mobile_number_confirmed: ({ record }) => record.mobileConfirmed ?? Boolean(record.mobile),
  bank_accounts: own(({ record }, _a, ctx) =>
    ctx.db.bankAccounts
      .filter((b) => b.userId === record.id)
      .map((b) => ({ id: String(b.id), account: b.account, prefix: b.prefix })),
  ),
  vacations: ({ record }, _a, ctx) =>
    ctx.db.vacations.filter((v) => v.userId === record.id).map((v) => vacationView(record, v)),
  team_applications: own(({ record }, _a, ctx) =>
    ctx.db.teamApplications
      .filter((a) => a.userId === record.id)
      .map((a) => {
        // An application to a team that is not found stays in the list, with `team` null.
        const team = findTeam(ctx.db, a.teamId);
        return { id: String(a.id), team: team ? teamView(team) : null };
      }),
  ),
  current_teams_user: ({ record }, _a, ctx) => {
    const m = inCurrentTeam(ctx, record);
    return m ? teamsUserView(ctx.db, m) : null;
  },
  current_team_sub_team_color: ({ record }, _a, ctx) => {
    const m = inCurrentTeam(ctx, record);
    // Without a membership or a sub-team the id is undefined or null, which matches no sub-team,
    // so the colour is null.
    return ctx.db.subTeams.find((s) => s.id === m?.subTeamId)?.hexColorCode ?? null;
  },
  teams: tie(({ record }, _a, ctx) => teamsOf(ctx.db, record.id).map(teamView)),
  administered_teams: tie(({ record }, _a, ctx) =>
    teamsOf(ctx.db, record.id)
      .filter((t) => isTeamStaff(ctx.db, record.id, t.id))
      .map(teamView),
  ),
  clubs: tie(({ record }, _a, ctx) => clubIdsOf(ctx.db, record.id).map((id) => clubView(ctx.db, id))),
  current_user_clubs_member_of: tie(({ record }, _a, ctx) =>
    clubIdsOf(ctx.db, record.id).map((id) => clubView(ctx.db, id)),
  ),
  departments: tie(({ record }, _a, ctx) => departmentsOf(ctx.db, record.id)),
  // Asks about the person shown, in the reader's current team: a coach elsewhere who is a player
  // here gives false.
  is_coach: ({ record }, _a, ctx) => inCurrentTeam(ctx, record)?.role === 1,
  is_club_manager: ({ record }, _a, ctx) => {
    const team = currentTeam(ctx);
    // With a current team only its club counts, so a manager of another club gives false. Without
    // one, managing any club is enough.
    return team
      ? isClubManager(ctx.db, record.id, team.clubId)
      : clubIdsOf(ctx.db, record.id).some((id) => isClubManager(ctx.db, record.id, id));
  },
  is_manager_for_current_team: ({ record }, _a, ctx) =>
    Boolean(ctx.session.teamId && isTeamStaff(ctx.db, record.id, ctx.session.teamId)),
  default_sport_name: ({ record }, _a, ctx) => teamsOf(ctx.db, record.id)[0]?.sportName ?? null,
  admins: tie(({ record }, _a, ctx) =>
    adminIdsOf(ctx.db, record.id)
      .map((id) => findUser(ctx.db, id))
      .filter((u): u is UserRecord => Boolean(u))
      .map(userView),
  ),
  administered_users: own(({ record }, _a, ctx) =>
    administeredUserIds(ctx.db, record.id)
      .map((id) => findUser(ctx.db, id))
      .filter((u): u is UserRecord => Boolean(u))
      .map(userView),
  ),
  admin_user_admins: own(({ record }, _a, ctx) =>
    ctx.db.userAdmins.filter((a) => a.adminId === record.id).map((a) => userAdminView(ctx.db, a)),
  ),
  user_admins: own(({ record }, _a, ctx) =>
    ctx.db.userAdmins.filter((a) => a.userId === record.id).map((a) => userAdminView(ctx.db, a)),
  ),
  can_delete: ({ record }, _a, ctx) => {
    const viewer = ctx.session.user;
    const teamId = ctx.session.teamId;
    // Nobody can delete themselves through this answer, and the person must be in the current
    // team, where the next line then asks for the reader's staff role.
    if (!viewer || !teamId || viewer.id === record.id || !membership(ctx.db, record.id, teamId)) return false;
    return isTeamStaff(ctx.db, viewer.id, teamId);
  },
  can_be_deleted: ({ record }, _a, ctx) => !holdsTeamsOrClubs(ctx.db, record),
  has_deletion_been_blocked_by_club: ({ record }, _a, ctx) => blockedByClub(ctx.db, record),
  can_be_removed_from_current_team: ({ record }, _a, ctx) => {
    const viewer = ctx.session.user;
    const teamId = ctx.session.teamId;
    const m = inCurrentTeam(ctx, record);
    if (!viewer || !teamId || !m || !isTeamStaff(ctx.db, viewer.id, teamId)) return false;
    // The team must keep a coach: with two coaches either can be removed, with one that coach
    // cannot, while players are not affected by the count. Unlike `can_delete`, readers may get
    // true for themselves.
    return !(m.role === 1 && coachesOf(ctx.db, teamId).length === 1);
  },
  is_last_coach_on_current_team: ({ record }, _a, ctx) => {
    const m = inCurrentTeam(ctx, record);
    return Boolean(m && m.role === 1 && coachesOf(ctx.db, m.teamId).length === 1);
  },
  is_not_in_more_than_one_team_in_current_club: ({ record }, _a, ctx) => {
    const team = currentTeam(ctx);
    // Only teams of the current club are counted, so one team here and two in another club still
    // gives true. No current team gives true as well.
    return !team || teamsOf(ctx.db, record.id).filter((t) => t.clubId === team.clubId).length <= 1;
  },
  is_only_on_current_team: ({ record }, _a, ctx) => {
    const teams = teamsOf(ctx.db, record.id);
    // Both halves are needed: a person whose one team is a different one gives false, as does
    // someone in this team and another.
    return teams.length === 1 && teams[0]!.id === ctx.session.teamId;
  },
  ...settingsFields(own),
};

/** A coach of a team or a club's manager keeps the profile until someone else takes the role over. */
export function holdsTeamsOrClubs(db: Db, user: UserRecord): boolean {
  // Managers are tested apart from coaches because a manager may have no membership at all;
  // `clubIdsOf` includes the managed clubs, so such a person is still found.
  return (
    membershipsOf(db, user.id).some((m) => m.role === 1) ||
    clubIdsOf(db, user.id).some((id) => isClubManager(db, user.id, id))
  );
}

export function blockedByClub(db: Db, user: UserRecord): boolean {
  // Only memberships as a player count: a coach in a blocking club is not held back by it, but the
  // same person playing in another of its teams is. One such membership is enough.
  return membershipsOf(db, user.id).some(
    (m) => m.role === 2 && db.clubs.some((c) => c.blocksPlayerDeletion && findTeam(db, m.teamId)?.clubId === c.id),
  );
}

/**
 * Keyed by type name, so it can be spread into the context resolvers next to the Team fields.
 */
export const userResolvers: Resolvers = { User: fields };
