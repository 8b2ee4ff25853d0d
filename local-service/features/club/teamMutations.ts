/*
 * Creates teams, attaches or invites their coaches, checks a switch of team and ends memberships,
 * all directly on the collections of `ctx.db`. The creating mutations first settle who may act and
 * whether the input will do, then go through `addTeam`, which makes the last checks on name and
 * sport before it stores anything. A refused request therefore leaves no half-made team behind.
 * Mails are queued in `db.outbox` as part of the same call.
 */
import { requireUser, type ServiceContext } from '../../core/context';
import { type Db, findClub, membership, membershipsOf, newId, newUserRecord } from '../../core/db';
import type { TeamRecord, TeamsUserRecord, UserRecord } from '../../core/records';
import { lines, textFor, type TextKeyUnder, viewerText } from '../../core/texts';
import { storedUsername, usernameAllowed, usernameTaken } from '../../core/usernames';
import { teamView } from '../../core/views';
import { currentTeamOf, managedClub, refuse, sameName, teamById } from './access';

// Team switching, creation and leaving; a team's own coach membership comes with it.

const defaultFeatures = {
  show_lineups: true,
  show_forum: true,
  show_notes: true,
  show_votes: true,
  show_emails: true,
  show_links: true,
  show_statistics: true,
  show_pictures: true,
  show_members: true,
  show_activities: true,
  show_chat: true,
};

function sportName(db: Db, sportsId: string | null | undefined): string {
  // A missing id is looked up as an empty string and ends in the same refusal as an unknown one.
  // The team keeps the name, not the id: 'handball' is stored as 'Handball'.
  const sport = db.sports.find((s) => s.id === String(sportsId ?? ''));
  return sport ? sport.name : refuse('Choose a sport');
}

export function addTeam(db: Db, name: string | null | undefined, sportsId: string | null | undefined, clubId: number) {
  const clean = (name ?? '').trim();
  if (!clean) refuse('The team needs a name');
  // The sport is looked up while this object is being built, so an unknown one refuses before the
  // push below. `features` is a copy, because a shared object would let a change to one team's
  // switches reach the others.
  const team: TeamRecord = {
    id: newId(db),
    name: clean,
    clubId,
    sportName: sportName(db, sportsId),
    primaryColor: '#0e3b5c',
    secondaryColor: '#ffffff',
    primaryColorBright: false,
    features: { ...defaultFeatures },
  };
  db.teams.push(team);
  return team;
}

export function addMembership(db: Db, userId: number, teamId: number, role: 1 | 2) {
  // One membership per user and team: an existing one stays as it is, even when its role differs
  // from `role`.
  if (membership(db, userId, teamId)) return;
  db.teamsUsers.push({ id: newId(db), teamId, userId, role, optionRole: 0, memberNumber: null, shirtNumber: null });
}

/** Only to a team the user belongs to: the token's team field is written by the app. */
export function changeCurrentTeam(ctx: ServiceContext, teamId: string) {
  const user = requireUser(ctx);
  const team = teamById(ctx.db, teamId);
  // Nothing is stored for a switch; this check and the returned view are the whole result.
  if (!membership(ctx.db, user.id, team.id)) refuse('You are not a member of this team');
  return { team: teamView(team) };
}

/**
 * A team with the caller as coach; a club manager may name a coach of the club instead, and a manager's new team
 * joins the current club.
 */
export function createTeam(
  ctx: ServiceContext,
  input: { coach_id?: string | null; name?: string | null; sports_id?: string | null },
) {
  const user = requireUser(ctx);
  // A null, missing or empty `coach_id` means the caller; '5' becomes 5 to compare with the
  // numeric user ids.
  const coachId = input.coach_id ? Number(input.coach_id) : user.id;
  const current = currentTeamOf(ctx);
  const club = current ? findClub(ctx.db, current.clubId) : undefined;
  const manages = Boolean(club?.managerIds.includes(user.id));
  if (coachId !== user.id) {
    // The named coach must already hold role 1 in some team of this club; being a player there is
    // not enough.
    const inClub =
      club &&
      membershipsOf(ctx.db, coachId).some(
        (m) => m.role === 1 && ctx.db.teams.some((t) => t.id === m.teamId && t.clubId === club.id),
      );
    if (!manages || !inClub) refuse('Only club managers may choose another coach of the club');
  }
  // A caller who doesn't manage the current club gets a team with club id 0, even when their
  // current team belongs to a club.
  const team = addTeam(ctx.db, input.name, input.sports_id, manages && club ? club.id : 0);
  addMembership(ctx.db, coachId, team.id, 1);
  return { team: teamView(team) };
}

function mail(db: Db, to: UserRecord | { email: string; id: number }, subject: string, text: string) {
  // A recipient without an e-mail address is passed over silently, so the calling mutation still
  // succeeds.
  if (to.email) db.outbox.push({ kind: 'email', to: to.email, userId: to.id, subject, text });
}

export function createTeamAndCoach(
  ctx: ServiceContext,
  input: {
    firstname?: string | null;
    lastname?: string | null;
    email?: string | null;
    username?: string | null;
    name?: string | null;
    sports_id?: string | null;
  },
) {
  const club = managedClub(ctx);
  const email = (input.email ?? '').trim();
  // The `!` assertions on the names further down rest on this check.
  if (!input.firstname?.trim() || !input.lastname?.trim() || !email.includes('@'))
    refuse('The coach needs a name and an e-mail');
  // An empty username skips both checks and is replaced below by one made from the new user's id,
  // such as `coach120` for id 120.
  const wanted = storedUsername(input.username ?? '');
  if (wanted && !usernameAllowed(wanted)) refuse(viewerText(ctx, 'errors.messages.username_illegal'));
  if (wanted && usernameTaken(ctx.db, wanted)) refuse(viewerText(ctx, 'errors.messages.username_already_used'));
  // Comes after the checks on coach and username, so that their refusals leave no team without its
  // coach.
  const team = addTeam(ctx.db, input.name, input.sports_id, club.id);
  const id = newId(ctx.db);
  const coach = newUserRecord(ctx.db, {
    id,
    username: wanted || `coach${id}`,
    firstname: input.firstname!.trim(),
    lastname: input.lastname!.trim(),
    email,
    neverSignedIn: true,
  });
  // The user is stored before the membership and the mail that refer to its id.
  ctx.db.users.push(coach);
  addMembership(ctx.db, coach.id, team.id, 1);
  const manager = ctx.session.user;
  const managerName = manager ? `${manager.firstname} ${manager.lastname}` : club.name;
  mail(
    ctx.db,
    coach,
    textFor(ctx, coach, 'invitation_mailer.invite_coach.subject', { team: team.name }),
    lines(
      textFor(ctx, coach, 'registration_mailer.user_created.is_an_admin_in_the_club', {
        admin_name: managerName,
        club_name: club.name,
      }),
      textFor(ctx, coach, 'invitation_mailer.invite_coach.you_have_been_invited', {
        coach_name: managerName,
        team_name: team.name,
      }),
    ),
  );
  return { team: teamView(team) };
}

export function createTeamAndInviteCoaches(
  ctx: ServiceContext,
  input: {
    emails?: (string | null)[] | null;
    comment?: string | null;
    name?: string | null;
    sports_id?: string | null;
  },
) {
  const club = managedClub(ctx);
  // Null entries turn into empty strings and drop out with the others that lack an '@'; only a
  // list with nothing left is refused.
  const emails = (input.emails ?? []).map((e) => (e ?? '').trim()).filter((e) => e.includes('@'));
  if (!emails.length) refuse('Enter the e-mail of the coach');
  const team = addTeam(ctx.db, input.name, input.sports_id, club.id);
  const comment = input.comment ?? '';
  for (const email of emails) {
    const existing = ctx.db.users.find((u) => sameName(u.email, email));
    // Invited coaches get an invitation, not a membership, even when the address belongs to a
    // known user. `userId` is null when no user has it.
    ctx.db.teamInvitations.push({ id: newId(ctx.db), teamId: team.id, email, userId: existing?.id ?? null, comment });
    const manager = ctx.session.user;
    const words = (key: TextKeyUnder<'invitation_mailer.invite_coach'>) =>
      textFor(ctx, existing, `invitation_mailer.invite_coach.${key}`, {
        coach_name: manager ? `${manager.firstname} ${manager.lastname}` : club.name,
        team_name: team.name,
        team: team.name,
      });
    mail(
      ctx.db,
      { email, id: existing?.id ?? 0 },
      words('subject'),
      lines(words('you_have_been_invited'), comment.trim() && `${words('additional_text_from')}\n${comment}`),
    );
  }
  return { team: teamView(team) };
}

/** The refusals of leaving, in the order the app checks them; the service checks them again. */
function leaveRefusal(db: Db, user: UserRecord, team: TeamRecord): string | null {
  // Only a sole coach is held back: with two coaches either passes this check, and a player passes
  // it however many coaches there are.
  const teamCoaches = db.teamsUsers.filter((m) => m.teamId === team.id && m.role === 1);
  if (teamCoaches.length === 1 && teamCoaches[0]!.userId === user.id)
    return "You are the only coach of this team - you can't remove your connection";
  const blocked = membershipsOf(db, user.id).some(
    (m) =>
      m.role === 2 &&
      db.clubs.some((c) => c.blocksPlayerDeletion && db.teams.find((t) => t.id === m.teamId)?.clubId === c.id),
  );
  if (blocked) return 'The administrators of the teams club have blocked you from leaving the team';
  if (db.memberPayments.some((p) => p.userId === user.id && !p.paid)) return 'Unpaid membership fee';
  return null;
}

/** The caller's own membership ends, under the rules of leaving. */
export function withdrawFromTeam(ctx: ServiceContext, m: TeamsUserRecord) {
  const user = requireUser(ctx);
  if (m.userId !== user.id) return refuse('You may only withdraw yourself');
  const team = teamById(ctx.db, m.teamId);
  const refusal = leaveRefusal(ctx.db, user, team);
  if (refusal) refuse(refusal);
  // Compares by identity, so `m` has to be the object held in `teamsUsers`; an equal copy would
  // remove nothing. The array is replaced, not changed in place.
  ctx.db.teamsUsers = ctx.db.teamsUsers.filter((x) => x !== m);
  return { teams_user: { __typename: 'TeamsUserType' as const, id: String(m.id) } };
}
