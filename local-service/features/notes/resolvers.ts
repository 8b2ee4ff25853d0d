/*
 * Answers the notes queries and mutations from the notes in the database, seen through the team
 * chosen in the session. Reads go through currentTeam and onBoard; changes to an existing note
 * pass changeableNote as well, which builds on the same checks. Every resolver turns its record
 * into the GraphQL shape with noteView. Creating and updating also queue mails in the outbox, and
 * a note's attachment is bound to it on creation and dropped with it on deletion. Loading the
 * module registers the rule for who may fetch those attachments.
 */
import { servedAddress } from '../../core/addresses';
import { nowIso } from '../../core/clock';
import { requireUser, type ServiceContext } from '../../core/context';
import { adminIdsOf, type Db, findTeam, findUser, isTeamStaff, membership, newId } from '../../core/db';
import type { Resolvers } from '../../core/generated/resolvers';
import type { TeamRecord } from '../../core/records';
import { clubView } from '../../core/resolvers/contextTeam';
import { dateValue } from '../../core/resolvers/values';
import { textFor } from '../../core/texts';
import {
  bindUpload,
  dropUploads,
  isUploadedFile,
  readerUrl,
  registerPrivateUploads,
  storeUpload,
} from '../../core/uploads';
import { userView } from '../../core/views';
import type { NoteRecord } from './records';

// Members of the current team read its board (team, club and department notes); the team's coaches and the
// author write and change them. Notes of other teams are refused.

const NOT_ALLOWED = 'You are not authorized to perform this action.';

/**
 * The session's team is checked against the membership on each call, so a user who has left the
 * team is refused even while the session still names it. No chosen team and an unknown team end in
 * the same error.
 */
function currentTeam(ctx: ServiceContext): TeamRecord {
  const user = requireUser(ctx);
  const team = ctx.session.teamId === null ? undefined : findTeam(ctx.db, ctx.session.teamId);
  if (!team || !membership(ctx.db, user.id, team.id)) throw new Error(NOT_ALLOWED);
  return team;
}

/**
 * One match is enough: the team itself, its club, or a department that lists the team. The null
 * check spares notes without a department the search through the departments.
 */
const onBoard = (db: Db, team: TeamRecord, note: NoteRecord) =>
  note.teamId === team.id ||
  note.clubId === team.clubId ||
  (note.departmentId !== null && db.departments.some((d) => d.id === note.departmentId && d.teamIds.includes(team.id)));

// A note's file goes to whoever has the note on a board of theirs.
registerPrivateUploads('note', (db, userId, noteId) => {
  // Unlike the queries, this looks at all the teams the user belongs to, not just the session's
  // current one, so a file stays readable after switching teams. A note that has been deleted
  // gives false.
  const note = db.notes.find((n) => n.id === noteId);
  return Boolean(
    note &&
    db.teamsUsers.some((m) => {
      const team = m.userId === userId ? findTeam(db, m.teamId) : undefined;
      return team && onBoard(db, team, note);
    }),
  );
});

/**
 * Common entry for reading, marking, changing and deleting a single note. The team is settled
 * first, so a user without a valid current team learns nothing about which ids exist.
 */
function boardNote(ctx: ServiceContext, id: number): { note: NoteRecord; team: TeamRecord } {
  const team = currentTeam(ctx);
  const note = ctx.db.notes.find((n) => n.id === id);
  // A note that is not there (deleted, or never was) is named as such; another board's note is refused.
  if (!note) throw new Error(`Couldn't find Note with 'id'=${id}`);
  if (!onBoard(ctx.db, team, note)) throw new Error(NOT_ALLOWED);
  return { note, team };
}

/**
 * boardNote runs first, so even the author is refused when the note is not on the current team's
 * board. Being a coach counts only for the team's own notes: a club note on the board can be
 * changed by its author but not by a team coach who did not write it.
 */
function changeableNote(ctx: ServiceContext, id: number): NoteRecord {
  const user = requireUser(ctx);
  const { note, team } = boardNote(ctx, id);
  const teamCoach = note.teamId === team.id && isTeamStaff(ctx.db, user.id, team.id);
  if (!teamCoach && note.authorId !== user.id) throw new Error(NOT_ALLOWED);
  return note;
}

function noteView(ctx: ServiceContext, note: NoteRecord) {
  // An author or department that can't be found becomes null in the answer instead of failing the
  // whole note.
  const author = note.authorId === null ? undefined : findUser(ctx.db, note.authorId);
  const department = ctx.db.departments.find((d) => d.id === note.departmentId);
  return {
    id: note.id,
    name: note.name,
    content: note.content,
    time_since_change: dateValue(note.changedAt)?.since ?? null,
    changed_at: dateValue(note.changedAt),
    created_by: author ? userView(author) : null,
    club: note.clubId === null ? null : clubView(ctx.db, note.clubId),
    department: department ? { id: String(department.id), name: department.name } : null,
    attachment_url: servedAddress(ctx, readerUrl(note.attachment?.url, ctx.session.user?.id)),
    attachment_name: note.attachment?.name ?? null,
    is_public: note.isPublic,
    users_who_have_seen: note.seenBy.flatMap((id) => {
      // Readers whose user record is gone are left out of the list; their ids stay in seenBy.
      const user = findUser(ctx.db, id);
      return user ? [userView(user)] : [];
    }),
  };
}

/** Mails the team's players, or their parents, that a note was written or changed. */
function notify(ctx: ServiceContext, team: TeamRecord, note: NoteRecord, players: boolean, parents: boolean) {
  // Only memberships with role 2 count as players here, so staff get no mail through this list.
  const playerIds = ctx.db.teamsUsers.filter((m) => m.teamId === team.id && m.role === 2).map((m) => m.userId);
  // A set, so that someone reached twice gets one mail: a parent of two players in the team is
  // added twice but kept once.
  const targets = new Set<number>();
  if (players) playerIds.forEach((id) => targets.add(id));
  if (parents) playerIds.forEach((id) => adminIdsOf(ctx.db, id).forEach((a) => targets.add(a)));
  for (const id of targets) {
    const user = findUser(ctx.db, id);
    // Targets without an email address are skipped silently; the note is saved all the same.
    if (user?.email)
      ctx.db.outbox.push({
        kind: 'email',
        to: user.email,
        userId: id,
        subject: `${textFor(ctx, user, 'notes_mailer.new_note.subject')}: ${note.name}`,
        text: `${textFor(ctx, user, 'notes_mailer.new_note.there_has_been_a_new_entry_on')} ${team.name}: ${note.name}`,
      });
  }
}

export const resolvers: Resolvers = {
  Query: {
    notes: (_p, _a, ctx) => {
      const team = currentTeam(ctx);
      // filter returns a new array, so the sort leaves the stored order alone. Notes changed at
      // the same instant give a difference of 0 and fall through to the higher id first.
      return ctx.db.notes
        .filter((n) => onBoard(ctx.db, team, n))
        .sort((a, b) => Date.parse(b.changedAt) - Date.parse(a.changedAt) || b.id - a.id)
        .map((n) => noteView(ctx, n));
    },
    note: (_p, { id }, ctx) => noteView(ctx, boardNote(ctx, id).note),
  },
  Mutation: {
    CreateNote: (_p, { input }, ctx) => {
      const user = requireUser(ctx);
      const team = currentTeam(ctx);
      if (!isTeamStaff(ctx.db, user.id, team.id)) throw new Error(NOT_ALLOWED);
      const name = (input.name ?? '').trim();
      // Blank text counts as missing, but only the name is stored trimmed; the content keeps its
      // outer whitespace.
      if (!name || !(input.content ?? '').trim()) throw new Error('Enter a name and a text.');
      const note: NoteRecord = {
        id: newId(ctx.db),
        teamId: team.id,
        clubId: null,
        departmentId: null,
        authorId: user.id,
        name,
        content: input.content ?? '',
        isPublic: Boolean(input.is_public),
        attachment: isUploadedFile(input.file) ? storeUpload(ctx.db, input.file, user.id) : null,
        changedAt: nowIso(),
        seenBy: [],
      };
      ctx.db.notes.push(note);
      // Binding needs the note's id, and the private upload rule looks the note up by that id, so
      // the note is pushed first.
      bindUpload(ctx.db, note.attachment?.url, 'note', note.id);
      notify(ctx, team, note, Boolean(input.notify_players), Boolean(input.notify_parents));
      return noteView(ctx, note);
    },
    // Fields that are null or left out keep their value. The name is checked before anything is
    // assigned, so a blank one is refused with the note unchanged.
    UpdateNote: (_p, { input }, ctx) => {
      const note = changeableNote(ctx, input.id);
      if (input.name !== null && input.name !== undefined) {
        if (!input.name.trim()) throw new Error('Enter a name.');
        note.name = input.name.trim();
      }
      if (input.content !== null && input.content !== undefined) note.content = input.content;
      if (input.is_public !== null && input.is_public !== undefined) note.isPublic = input.is_public;
      // Renewed on every update, even one that sends no new field, which moves the note to the top
      // of the list.
      note.changedAt = nowIso();
      // The mails go to the session's current team, also when the author changes a club or
      // department note that other teams see too.
      notify(ctx, currentTeam(ctx), note, Boolean(input.notify_players), Boolean(input.notify_parents));
      return noteView(ctx, note);
    },
    MarkNoteAsSeen: (_p, { input }, ctx) => {
      const user = requireUser(ctx);
      const { note } = boardNote(ctx, input.id);
      // Marking twice keeps one entry, so seenBy holds each user once, in the order they first
      // opened the note. It does not touch changedAt, so the list order stays.
      if (!note.seenBy.includes(user.id)) note.seenBy.push(user.id);
      return { note: noteView(ctx, note) };
    },
    DestroyNote: (_p, { input }, ctx) => {
      const note = changeableNote(ctx, input.id);
      // The list is replaced by one without this very object. The local reference stays valid,
      // which lets the answer still describe the deleted note.
      ctx.db.notes = ctx.db.notes.filter((n) => n !== note);
      dropUploads(ctx.db, [note.attachment?.url]);
      return noteView(ctx, note);
    },
  },
};
