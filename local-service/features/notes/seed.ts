/*
 * Builds the demo notes and the upload records for the two files attached to them. The files are
 * read from the folder beside this module at the time seed runs, and a missing one makes it throw.
 * Each upload is created first, so that its note can take the address from it and both lists leave
 * together. Dates come from the given SeedDates, which keeps the notes recent relative to its
 * clock.
 */
import { readFileSync } from 'node:fs';

import type { FeatureCollections } from '../../core/db';
import type { UploadRecord } from '../../core/records';
import type { SeedDates } from '../../core/seedDates';
import { uploadsPath } from '../../core/uploads';
import type { NoteRecord } from './records';

/**
 * Resolved against the module's own location, so the working directory of the process does not
 * matter.
 */
const files = new URL('./files/', import.meta.url);
/** A note's seeded file, kept like an uploaded one and bound to the note, so only its readers get it. */
const noteFile = (noteId: number, file: string, mimetype: string): UploadRecord => ({
  storedName: `seeded-note-${noteId}-${file}`,
  originalName: file,
  mimetype,
  ownerId: 1,
  body: readFileSync(new URL(file, files)),
  record: { kind: 'note', id: noteId },
});
/**
 * Derived from storedName, so the address in a note and the stored upload can't drift apart: the
 * kit list ends in seeded-note-301-kit_list.txt.
 */
const addressOf = (file: UploadRecord) => `${uploadsPath}${file.storedName}`;

const TRAINING_RULES =
  'The season starts with a joint training for every player, followed by a short meeting about the plans for the ' +
  'spring: tournaments, the summer camp and the new kit. Parents are welcome to stay for coffee afterwards in the club house.';

// Team 1's board: two notes of the team with attachments, one of the club and one of the Youth department.
export function seed(dates: SeedDates): Pick<FeatureCollections, 'notes'> & { uploads: UploadRecord[] } {
  // The ids given here must equal the ids of the notes that carry the files, 301 and 305 below,
  // because the upload's record decides whose readers may fetch it.
  const kitList = noteFile(301, 'kit_list.txt', 'text/plain');
  const rules = noteFile(305, 'rules.pdf', 'application/pdf');
  // The fields are spread last and so override the defaults. All three owners start as null, so
  // each note has to name its team, club or department, or it would appear on no board.
  const note = (id: number, fields: Partial<NoteRecord>): NoteRecord => ({
    id,
    teamId: null,
    clubId: null,
    departmentId: null,
    authorId: 1,
    name: '',
    content: '',
    isPublic: false,
    attachment: null,
    changedAt: dates.at(-1, '10:00'),
    seenBy: [],
    ...fields,
  });
  // The array is not in display order: the notes query sorts by changedAt, which puts 305 first
  // for team 1. Note 304 belongs to team 2 and serves as the one team 1 must not see.
  return {
    notes: [
      note(301, {
        teamId: 1,
        name: 'Kit list',
        content: '<p>Bring <b>shirt</b>, shorts and shin guards to every training.</p>',
        attachment: { name: 'kit_list.txt', url: addressOf(kitList) },
      }),
      note(302, {
        clubId: 1,
        authorId: 5,
        name: 'Clubhouse opening hours',
        content: '<p>The clubhouse is open from 16:00 on weekdays.</p>',
        changedAt: dates.at(-5, '12:00'),
      }),
      note(303, {
        departmentId: 1,
        authorId: 5,
        name: 'Youth tournament',
        content: '<p>The youth tournament is on the last Saturday of the month.</p>',
        changedAt: dates.at(-8, '12:00'),
      }),
      note(304, { teamId: 2, name: 'Team 2 only', content: '<p>For the second team.</p>' }),
      // The note the team's feed announces.
      note(305, {
        teamId: 1,
        name: 'Training rules',
        content: `<p>${TRAINING_RULES}</p>`,
        attachment: { name: 'Rules.pdf', url: addressOf(rules) },
        changedAt: dates.hoursAgo(6),
      }),
    ],
    uploads: [kitList, rules],
  };
}
