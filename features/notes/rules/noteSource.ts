// Where a note comes from, as its list row and its page name it.

export interface NoteSourceFields {
  created_by?: { name?: string | null } | null;
  club?: { name?: string | null } | null;
  department?: { name?: string | null } | null;
}

/** The list row names the department first, then the club, then the author. */
export const listSource = (note: NoteSourceFields, deletedUser: string) =>
  note.department?.name ?? note.club?.name ?? note.created_by?.name ?? deletedUser;

/** The note page names the club first, then the department, then the author. */
export const pageSource = (note: NoteSourceFields, deletedUser: string) =>
  note.club?.name ?? note.department?.name ?? note.created_by?.name ?? deletedUser;
