import { completeData } from '@service/testing/completeData';
import { makeNote } from '@shell/testing/builders';

import { NotesQuery } from '../documents';

type Note = ReturnType<typeof makeNote>;

// The note ids are far from the author's, the club's and the department's, so a row opened by the wrong id fails.

/** A note of the team by its author, from its club, or from one of the club's departments; or by a deleted user. */
export function noteFrom(source: 'author' | 'club' | 'department' | 'deleted', overrides: Partial<Note> = {}) {
  return makeNote({
    ...(source === 'deleted' ? { created_by: null } : {}),
    ...(source === 'club' ? { club: { __typename: 'Club', id: 3, name: 'Brisolo IF' } } : {}),
    ...(source === 'department'
      ? {
          club: { __typename: 'Club', id: 3, name: 'Brisolo IF' },
          department: { __typename: 'Department', id: 5, name: 'Youth' },
        }
      : {}),
    ...overrides,
  });
}

/** The notes list as the cache holds it, in the service's order. */
export const cachedNotes = (notes: readonly Note[]) => ({
  query: NotesQuery,
  data: completeData(NotesQuery, { notes: [...notes] }),
});
