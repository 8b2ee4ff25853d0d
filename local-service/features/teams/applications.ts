/*
 * Takes a team application from creation to its end: a signed-in user applies, staff read the
 * list, and the record goes away when it is accepted or withdrawn. Mutations answer with little
 * more than an id, and the field resolvers look the record up again by that id to fill in the
 * rest. Personal details come from the applicant's user profile first and from the application
 * second, so creating an application writes the details to the user. Accepting adds the membership
 * before the application is dropped and the mail is sent.
 */
import { requireUser, type ServiceContext } from '../../core/context';
import { findClub, findTeam, findUser, isTeamStaff, membership, newId } from '../../core/db';
import type { MutationResolvers, Resolvers } from '../../core/generated/resolvers';
import type { TeamApplicationRecord, UserRecord } from '../../core/records';
import { textFor, viewerText } from '../../core/texts';
import { teamView } from '../../core/views';
import { actsFor } from '../../core/visibility';
import { findApplication, NOT_ALLOWED, requireTeamStaff, send } from './access';

// Team applications: made by a user, listed to the team's staff, resolved into a membership or withdrawn.
const simpleRoles: Record<number, [1 | 2, number]> = { 1: [1, 0], 2: [2, 0], 11: [1, 11], 21: [1, 21] };

/**
 * Takes the first ten characters of an ISO date and turns the parts round: "2010-05-03T00:00"
 * becomes "03-05-2010". Null and empty text give null.
 */
const localDate = (iso: string | null | undefined) => (iso ? iso.slice(0, 10).split('-').reverse().join('-') : null);

/** "DD-MM-YYYY" (or with "." or "/") as "YYYY-MM-DD"; anything else is no date. */
function isoDate(text: string | null | undefined): string | null {
  const match = /^(\d{1,2})[-./](\d{1,2})[-./](\d{4})$/.exec((text ?? '').trim());
  // The day is read first, so "3/5/2010" gives "2010-05-03". Padding keeps the fixed width that
  // localDate slices by.
  return match ? `${match[3]}-${match[2]!.padStart(2, '0')}-${match[1]!.padStart(2, '0')}` : null;
}

/**
 * Only the id travels in the answer; TeamApplication's resolvers fetch the other fields when they
 * are asked for.
 */
const applicationView = (application: TeamApplicationRecord) => ({
  __typename: 'TeamApplication' as const,
  id: String(application.id),
});

/** What the applicant gave, or for a user their profile. */
function applicant(ctx: ServiceContext, application: TeamApplicationRecord) {
  const user = application.userId ? findUser(ctx.db, application.userId) : undefined;
  // Each field falls back on its own. The ?? passes over null and undefined but not empty text, so
  // an empty mobile on the profile still wins over one on the application.
  return {
    firstname: user?.firstname ?? application.firstname ?? '',
    lastname: user?.lastname ?? application.lastname ?? '',
    email: user?.email ?? application.email ?? '',
    mobile: user?.mobile ?? application.mobile ?? '',
    street: user?.contact?.street ?? application.street ?? '',
    postcode: user?.contact?.postcode ?? application.postcode ?? '',
    city: user?.contact?.city ?? application.city ?? '',
    birthday: user?.birthday ?? application.birthday ?? null,
  };
}

/**
 * Builds the resolver for one applicant field. The parent holds just an id, so the record is
 * searched for on each call, and the field is null once the application is gone.
 */
const field =
  <K extends keyof ReturnType<typeof applicant>>(key: K) =>
  (parent: { id: string }, _args: unknown, ctx: ServiceContext) => {
    const application = ctx.db.teamApplications.find((a) => String(a.id) === parent.id);
    return application ? applicant(ctx, application)[key] : null;
  };

export const applicationFieldResolvers: Resolvers = {
  TeamApplication: {
    firstname: field('firstname'),
    lastname: field('lastname'),
    email: field('email'),
    mobile: field('mobile'),
    street: field('street'),
    postcode: field('postcode'),
    city: field('city'),
    localized_birthday: (parent, args, ctx) => localDate(field('birthday')(parent, args, ctx)),
    // Null tells staff that the applicant has no user yet; such an application cannot be resolved
    // into a membership.
    existing_user_id: (parent, _, ctx) =>
      ctx.db.teamApplications.find((a) => String(a.id) === parent.id)?.userId ?? null,
    team: (parent, _, ctx) => {
      // A withdrawn application's answer carries its team already; the record is gone.
      if (parent.team) return parent.team;
      const application = ctx.db.teamApplications.find((a) => String(a.id) === parent.id);
      const team = application && findTeam(ctx.db, application.teamId);
      return team ? teamView(team) : null;
    },
  },
  Team: {
    // Anyone but staff gets an empty list instead of an error, so the other fields of the same
    // team can still be answered.
    team_applications: ({ record }, _, ctx) =>
      ctx.session.user && isTeamStaff(ctx.db, ctx.session.user.id, record.id)
        ? ctx.db.teamApplications.filter((a) => a.teamId === record.id).map(applicationView)
        : [],
  },
};

/** Refuses what the team's payment groups and club do not let in. */
function checkAdmission(ctx: ServiceContext, user: UserRecord, teamId: number) {
  // Only the team's first payment group decides, and a team without one passes. Otherwise the
  // application is let in just when registration is closed and the waiting list is open.
  const [first] = ctx.db.teamPaymentGroups.filter((g) => g.teamId === teamId);
  if (first && (first.isOpenForRegistration || !first.hasOpenWaitingList))
    throw new Error('The team is not open for applications');
  // The caller has already found this team, which is what allows the non-null assertion.
  const team = findTeam(ctx.db, teamId)!;
  const term = ctx.db.clubTerms.find((t) => t.clubId === team.clubId);
  // A club without terms asks for nothing. With terms, the user needs a record for that very term
  // with accepted set; one merely created by reading the club's fields is not enough.
  const accepted = ctx.db.clubTermsUsers.some((r) => r.clubTermId === term?.id && r.userId === user.id && r.accepted);
  if (term && !accepted) throw new Error('The club terms must be accepted first');
}

function dropApplication(ctx: ServiceContext, application: TeamApplicationRecord) {
  // The array is replaced, not changed in place, so code holding the old array still sees the
  // record. The application object itself lives on, which lets the answer be built after removal.
  ctx.db.teamApplications = ctx.db.teamApplications.filter((a) => a.id !== application.id);
  return { team_application: applicationView(application) };
}

function destroyApplication(ctx: ServiceContext, id: number) {
  const viewer = requireUser(ctx);
  const application = findApplication(ctx, id);
  // Withdrawing is open to whoever actsFor accepts for the applicant, and otherwise to staff. An
  // application without a user can be removed by staff alone.
  const own = application.userId !== null && actsFor(ctx, application.userId);
  if (!own && !isTeamStaff(ctx.db, viewer.id, application.teamId)) throw new Error(NOT_ALLOWED);
  // The answer names the team, which is read before the record goes.
  const team = findTeam(ctx.db, application.teamId);
  dropApplication(ctx, application);
  return { team_application: { ...applicationView(application), team: team ? teamView(team) : null } };
}

export const applicationMutations: MutationResolvers = {
  CreateTeamApplication: (_, { input }, ctx) => {
    const user = requireUser(ctx);
    const team = findTeam(ctx.db, input.team_id);
    if (!team) throw new Error("Couldn't find Team");
    if (membership(ctx.db, user.id, team.id)) throw new Error(viewerText(ctx, 'team_invitation.already_on_the_team'));
    checkAdmission(ctx, user, team.id);
    const club = findClub(ctx.db, team.clubId);
    // Checked before the profile is touched, so a postcode of more than 9 characters after
    // trimming leaves the user unchanged.
    if (input.postcode != null && input.postcode.trim().length > 9) throw new Error('Post code is invalid');
    // The personal information the club demands is kept on the user.
    const contact = { ...user.contact };
    // A field left out keeps its stored value, while an empty string clears it.
    if (input.street != null) contact.street = input.street.trim();
    if (input.postcode != null) contact.postcode = input.postcode.trim();
    if (input.city != null) contact.city = input.city.trim();
    user.contact = contact;
    // A birthday that isoDate cannot read keeps the one already stored.
    if (input.birthday != null) user.birthday = isoDate(input.birthday) ?? user.birthday;
    // The demand is tested on the merged details, so a street saved earlier counts even when this
    // request leaves it out.
    if (
      club?.requiresAdditionalMandatoryUserFields &&
      !(contact.street && contact.postcode && contact.city && user.birthday)
    )
      throw new Error('The club needs your street, postcode, city and birthday');
    // Applying twice returns the first application, keeping one per user and team; the details
    // sent the second time are still stored on the user.
    const existing = ctx.db.teamApplications.find((a) => a.teamId === team.id && a.userId === user.id);
    if (existing) return { team_application: applicationView(existing) };
    const application: TeamApplicationRecord = { id: newId(ctx.db), teamId: team.id, userId: user.id };
    ctx.db.teamApplications.push(application);
    return { team_application: applicationView(application) };
  },
  ResolveUserTeamApplicationRequest: (_, { input }, ctx) => {
    const application = findApplication(ctx, input.teamApplication_id);
    const team = requireTeamStaff(ctx, application.teamId);
    const roleId = input.role_id ?? 2;
    // The table turns a role id into the pair stored as role and optionRole: 2, the default, gives
    // 2 and 0, while 21 gives 1 and 21. An id outside the table is refused.
    const role = simpleRoles[roleId];
    if (!role) throw new Error('is not a status');
    // Only the team's own coaches make someone a coach; a club manager adds players and helpers.
    if (roleId === 1 && membership(ctx.db, requireUser(ctx).id, team.id)?.role !== 1) throw new Error(NOT_ALLOWED);
    // A membership points at a user, so an applicant without one is refused before anything
    // changes.
    const user = application.userId ? findUser(ctx.db, application.userId) : undefined;
    if (!user) throw new Error('The applicant has no user yet');
    // Someone who joined another way in the meantime keeps their membership and role as they are;
    // the application is still closed and the mail still sent.
    if (!membership(ctx.db, user.id, team.id))
      ctx.db.teamsUsers.push({
        id: newId(ctx.db),
        teamId: team.id,
        userId: user.id,
        role: role[0],
        optionRole: role[1],
        memberNumber: null,
        shirtNumber: null,
      });
    dropApplication(ctx, application);
    send(ctx, {
      kind: 'email',
      to: user.email,
      userId: user.id,
      subject: textFor(ctx, user, 'dashboard.show.default_welcome_part', { team: team.name }),
      text: input.comment ?? '',
    });
    return { clientMutationId: null };
  },
  RequestApplicantConfirmation: (_, { input }, ctx) => {
    const application = findApplication(ctx, input.id);
    const team = requireTeamStaff(ctx, application.teamId);
    // The address follows the same rule as the applicant fields: the profile's e-mail wins over
    // the one typed on the application.
    const { email } = applicant(ctx, application);
    const reader = application.userId ? findUser(ctx.db, application.userId) : undefined;
    // Without a user the message carries userId 0. The application stays open, as this mutation
    // only sends a reminder.
    send(ctx, {
      kind: 'email',
      to: email,
      userId: application.userId ?? 0,
      subject: textFor(ctx, reader, 'signup_wizard_mailer.you_have_applied_for_admission_into_team', {
        team: team.name,
      }),
      text: textFor(ctx, reader, 'signup_wizard_mailer.sign_in_and_see_apply_status'),
    });
    return { team_application: applicationView(application) };
  },
  DestroyTeamApplication: (_, { input }, ctx) => destroyApplication(ctx, input.id),
};
