// Notes on the team's notice board: a note belongs to a team, or comes from the club or a department.

export interface NoteRecord {
  id: number;
  teamId: number | null;
  clubId: number | null;
  departmentId: number | null;
  authorId: number | null;
  name: string;
  content: string;
  isPublic: boolean;
  attachment: { name: string; url: string } | null;
  changedAt: string;
  /** Profiles that opened it. */
  seenBy: number[];
}

declare module '../../core/db' {
  interface FeatureCollections {
    notes: NoteRecord[];
  }
}
